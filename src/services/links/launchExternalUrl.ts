// Schemes another application can open; anything else (javascript:, data:, file:, plain words) cannot.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

/** Opens the URL outside the app (a new browsing context without opener, or the scheme's handler). */
export type ExternalOpener = (url: URL) => void;

const browserOpener: ExternalOpener = (url) => {
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return;
  }
  // mailto:, tel:, sms: and market: go to the platform's handler; an anchor never replaces the app itself.
  const a = document.createElement('a');
  a.href = url.href;
  a.rel = 'noopener noreferrer';
  a.target = '_blank';
  a.click();
};

let opener: ExternalOpener = browserOpener;

/** Whether an application outside the app can open the text as a URL. */
export function canLaunch(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!openableSchemes.has(url.protocol)) return undefined;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return undefined;
  return url;
}

/** Opens a link in another application; fails with "Could not launch <url>" when none can open it. */
export async function launchExternalUrl(text: string): Promise<void> {
  const url = canLaunch(text);
  if (!url) throw new Error(`Could not launch ${text}`);
  opener(url);
}

/** Replaces the opener (tests); returns the restore function. */
export function setExternalOpener(next: ExternalOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
