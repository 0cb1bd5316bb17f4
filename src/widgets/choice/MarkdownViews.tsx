import type { ReactNode } from 'react';
import Markdown, { type Components, type ExtraProps } from 'react-markdown';
import { safeMarkdownUrl, type MarkdownDocumentProps, type MarkdownTextProps } from './Markdown';
import { tapProps } from './tapProps';

type HastNode = NonNullable<ExtraProps['node']>['children'][number];

function plainText(nodes: readonly HastNode[]): string {
  return nodes
    .map((n) => (n.type === 'text' ? n.value : 'children' in n ? plainText(n.children) : ''))
    .join('');
}

// Raw HTML is skipped and images are left out: a document can only bring text and links.
const markdownProps = { skipHtml: true, disallowedElements: ['img'] } as const;

/** Markdown whose links report taps to the owner instead of navigating. */
export function MarkdownText({ source, paragraphStyle, linkStyle, onTapLink }: MarkdownTextProps) {
  const components: Components = {
    p: ({ children }) => <p style={{ margin: 0, ...paragraphStyle }}>{children}</p>,
    a: ({ node, href, title, children }) => (
      <span
        {...tapProps(() => {
          if (href) onTapLink(plainText(node?.children ?? []), href, title ?? '');
        })}
        role="link"
        title={title || undefined}
        style={{ ...linkStyle, cursor: 'pointer' }}
      >
        {children}
      </span>
    ),
  };
  // The owner decides what a target means, so targets stay as written.
  return (
    <Markdown {...markdownProps} urlTransform={(url) => url} components={components}>
      {source}
    </Markdown>
  );
}

/** A whole document; its web and mail links open outside the app. */
export function MarkdownDocument({ source, className }: MarkdownDocumentProps): ReactNode {
  const components: Components = {
    a: ({ href, title, children }) =>
      href ? (
        <a href={href} title={title} target="_blank" rel="noopener noreferrer">
          {children}
        </a>
      ) : (
        <span>{children}</span>
      ),
  };
  return (
    <div className={className}>
      <Markdown {...markdownProps} urlTransform={safeMarkdownUrl} components={components}>
        {source}
      </Markdown>
    </div>
  );
}
