import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

export interface HtmlViewProps {
  /** Untrusted HTML: scripts, event handlers and script URLs are removed before it is shown. */
  readonly html: string;
  /** The style of the document's body element. */
  readonly bodyStyle?: CSSProperties;
  /** A tapped link, with its href when it has one; the tap never navigates the app itself. */
  readonly onLinkTap: (url: string | undefined) => void;
}

/** Rich text rendered by HTML rules from sanitised markup. */
export function HtmlView({ html, bodyStyle, onLinkTap }: HtmlViewProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    onLinkTap(href === null || href === '' ? undefined : href);
  };
  return <div data-part="html-body" style={bodyStyle} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
