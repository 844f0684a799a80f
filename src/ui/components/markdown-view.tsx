import { Marked } from 'marked';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

// Raw HTML inside the Markdown is dropped: the texts are meant to carry emphasis, lists and links only.
const markdown = new Marked({ async: false, gfm: true, renderer: { html: () => '' } });

export interface MarkdownViewProps {
  text: string;
  /** Called with the address of a tapped https link; other links do nothing. */
  onLink: (url: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** A catalogue text written in Markdown; links open outside the app through `onLink`, never in place. */
export function MarkdownView({ text, onLink, className, style }: MarkdownViewProps) {
  const html = useMemo(() => markdown.parse(text) as string, [text]);
  const click = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    if (isHttps(anchor.href)) onLink(anchor.href);
  };
  return (
    <div
      className={['lv-markdown', className].filter(Boolean).join(' ')}
      style={style}
      onClick={click}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

function isHttps(href: string): boolean {
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}
