import type { CSSProperties } from 'react';
import { lazyView } from '../view/lazyView';

const safeSchemes = /^(https?|mailto):/i;

/** Only web and mail addresses become links; anything else (javascript:, data:, …) is dropped. */
export function safeMarkdownUrl(url: string): string {
  return safeSchemes.test(url.trim()) ? url.trim() : '';
}

export interface MarkdownTextProps {
  readonly source: string;
  readonly paragraphStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  /** Only links that have a target are reported. */
  readonly onTapLink: (text: string, target: string, title: string) => void;
}

export interface MarkdownDocumentProps {
  readonly source: string;
  readonly className?: string;
}

// The Markdown parser is needed only by the legal documents and the agreement lines, so it
// comes with the first of them.
const markdownText = lazyView<MarkdownTextProps>(() =>
  import('./MarkdownViews').then((views) => views.MarkdownText),
);
const markdownDocument = lazyView<MarkdownDocumentProps>(() =>
  import('./MarkdownViews').then((views) => views.MarkdownDocument),
);

/** Markdown whose links report taps to the owner instead of navigating. */
export const MarkdownText = markdownText.View;

/** A whole document; its web and mail links open outside the app. */
export const MarkdownDocument = markdownDocument.View;

/** Fetches the Markdown views ahead of a screen that shows them. */
export const preloadMarkdown = async (): Promise<void> => {
  await Promise.all([markdownText.preload(), markdownDocument.preload()]);
};
