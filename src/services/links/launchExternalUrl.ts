import { browserOpener, type ExternalOpener } from '../../platform/launcher/browserOpener';

// Schemes another application can open; anything else (javascript:, data:, file:, plain words) cannot.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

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
