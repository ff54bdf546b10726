/** The languages the reader prefers, most wanted first, as the browser lists them (BCP 47 tags). */
export function deviceLocales(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
}
