/** The parts of the Navigation API (Chromium) that we use; not every browser has it. */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}

interface WindowWithNavigation extends Window {
  readonly navigation?: EventTarget;
}

interface ClosestCapable {
  closest(selector: string): Element | null;
}

function isClosestCapable(target: EventTarget | null): target is EventTarget & ClosestCapable {
  return target !== null && typeof (target as Partial<ClosestCapable>).closest === 'function';
}

function resolve(raw: string, base: string): string {
  try {
    return new URL(raw.trim(), base).href;
  } catch {
    return raw;
  }
}

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

function formMethod(form: HTMLFormElement, submitter: HTMLElement | null): string {
  return (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
}

function formUrl(win: Window, form: HTMLFormElement, submitter: HTMLElement | null): string {
  const url = resolve(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '', win.document.baseURI);
  if (formMethod(form, submitter) !== 'get') return url;
  const query = new URLSearchParams();
  const data = new (win as Window & typeof globalThis).FormData(form);
  for (const [name, value] of data) if (typeof value === 'string') query.append(name, value);
  try {
    const target = new URL(url);
    target.search = query.toString();
    return target.href;
  } catch {
    return url;
  }
}

/**
 * Hands every navigation that a same-origin document starts to `offer` instead of letting the
 * frame navigate: link taps (also target=_blank), window.open, form submits and, where the browser
 * has the Navigation API, location changes. A frame that navigated itself would add entries to the
 * browser's history, which belongs to the app's back button.
 */
export function interceptNavigation(win: Window, offer: (url: string) => void): void {
  const doc = win.document;
  const follow = (raw: string) => {
    const url = resolve(raw, doc.baseURI);
    // Link text is never run as script.
    if (/^javascript:/i.test(url)) return;
    const here = win.location.href;
    if (url.includes('#') && withoutHash(url) === withoutHash(here)) {
      // A jump inside the page: scroll there without a new history entry.
      win.location.replace(url);
      return;
    }
    offer(url);
  };

  // Capture phase, so that no handler of the page can stop the tap from reaching us first.
  doc.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || !isClosestCapable(event.target)) return;
      const anchor = event.target.closest('a[href], area[href]');
      const href = anchor?.getAttribute('href');
      if (href == null) return;
      event.preventDefault();
      follow(href);
    },
    true,
  );

  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      const submitter = (event as SubmitEvent).submitter;
      if (event.defaultPrevented || formMethod(form, submitter) === 'dialog') return;
      event.preventDefault();
      // A form body cannot be carried through the URL-loading hook: the action is offered as a GET.
      follow(formUrl(win, form, submitter));
    },
    true,
  );

  win.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') follow(String(url));
    return null;
  };

  (win as WindowWithNavigation).navigation?.addEventListener('navigate', (event) => {
    const e = event as NavigateEventLike;
    if (!e.cancelable || e.hashChange || e.downloadRequest !== null) return;
    if (e.navigationType === 'reload' || e.navigationType === 'traverse') return;
    e.preventDefault();
    follow(e.destination.url);
  });
}
