import type { CSSProperties, ReactNode } from 'react';
import { tapProps } from './tapProps';

/** A link as written: `[text](target "title")`; target and title may be empty. */
export interface MarkdownLink {
  readonly text: string;
  readonly target: string;
  readonly title: string;
}

type Inline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'strong' | 'em'; readonly children: readonly Inline[] }
  | { readonly kind: 'link'; readonly link: MarkdownLink; readonly children: readonly Inline[] };

const linkPattern = /^\[((?:\\.|[^\]\\])*)\]\(\s*(<[^>]*>|[^\s)]*)(?:\s+"((?:\\.|[^"\\])*)")?\s*\)/;

const unescape = (text: string) => text.replace(/\\([\\`*_{}[\]()#+\-.!"])/g, '$1');

/**
 * Inline Markdown: links, strong and emphasis, backslash escapes. Raw HTML stays text. Single
 * line breaks run on as spaces, as in any Markdown paragraph.
 */
export function parseInline(source: string): Inline[] {
  const out: Inline[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') out.push({ kind: 'text', text });
    text = '';
  };
  let i = 0;
  while (i < source.length) {
    const rest = source.slice(i);
    const char = source.charAt(i);
    if (char === '\\' && i + 1 < source.length && /[\\`*_{}[\]()#+\-.!"]/.test(source.charAt(i + 1))) {
      text += source.charAt(i + 1);
      i += 2;
      continue;
    }
    const link = char === '[' ? linkPattern.exec(rest) : null;
    if (link) {
      flush();
      const rawTarget = link[2] ?? '';
      const target = rawTarget.startsWith('<') ? rawTarget.slice(1, -1) : rawTarget;
      const label = link[1] ?? '';
      const children = parseInline(label);
      out.push({
        kind: 'link',
        link: { text: plainText(children), target: unescape(target), title: unescape(link[3] ?? '') },
        children,
      });
      i += link[0].length;
      continue;
    }
    const delimiter = /^(\*\*|__|\*|_)/.exec(rest)?.[1];
    if (delimiter !== undefined) {
      const close = rest.indexOf(delimiter, delimiter.length + 1);
      if (close !== -1 && rest.charAt(delimiter.length) !== ' ') {
        flush();
        out.push({
          kind: delimiter.length === 2 ? 'strong' : 'em',
          children: parseInline(rest.slice(delimiter.length, close)),
        });
        i += close + delimiter.length;
        continue;
      }
    }
    text += char === '\n' ? ' ' : char;
    i += 1;
  }
  flush();
  return out;
}

function plainText(nodes: readonly Inline[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : plainText(node.children))).join('');
}

export interface MarkdownTextProps {
  readonly source: string;
  readonly paragraphStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  /** Only links that have a target are reported. */
  readonly onTapLink: (text: string, target: string, title: string) => void;
}

/** Paragraphs of inline Markdown; links report taps instead of navigating. */
export function MarkdownText({ source, paragraphStyle, linkStyle, onTapLink }: MarkdownTextProps) {
  const render = (nodes: readonly Inline[], key: string): ReactNode[] =>
    nodes.map((node, index) => {
      const k = `${key}.${index}`;
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'strong':
          return <strong key={k}>{render(node.children, k)}</strong>;
        case 'em':
          return <em key={k}>{render(node.children, k)}</em>;
        case 'link': {
          const { text, target, title } = node.link;
          return (
            <span
              key={k}
              {...tapProps(() => {
                if (target !== '') onTapLink(text, target, title);
              })}
              role="link"
              title={title === '' ? undefined : title}
              style={{ ...linkStyle, cursor: 'pointer' }}
            >
              {render(node.children, k)}
            </span>
          );
        }
      }
    });
  const paragraphs = source.split(/\n[ \t]*\n/).filter((p) => p.trim() !== '');
  return (
    <>
      {paragraphs.map((paragraph, index) => (
        <p key={index} style={{ margin: index === 0 ? 0 : '0.5em 0 0', ...paragraphStyle }}>
          {render(parseInline(paragraph.trim()), String(index))}
        </p>
      ))}
    </>
  );
}
