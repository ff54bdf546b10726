/** Opens the URL outside the app (a new browsing context without opener, or the scheme's handler). */
export type ExternalOpener = (url: URL) => void;

/** The browser's way out: web links in a new tab, other schemes through their handler. */
export const browserOpener: ExternalOpener = (url) => {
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
