/**
 * Chooses one locale from the device's languages: the first non-blank tag decides, and it is kept
 * only if its language is in the right-to-left set. Codes are canonicalised for comparison alone,
 * so the result keeps the device's spelling and the direction check has to canonicalise again.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const englishUs: AppLocale = { languageCode: 'en', countryCode: 'US' };

// Intl's canonicalisation covers the registry's deprecated subtags, except a few it keeps as they are.
const legacy: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonicalLanguage(tag: string): string {
  const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  const mapped = legacy[language];
  if (mapped) return mapped;
  try {
    // Throws a RangeError on a malformed tag such as "%%"; the catch returns it unchanged, which
    // matches no right-to-left language and so ends in English.
    return (Intl.getCanonicalLocales(language)[0] ?? language).split('-')[0] ?? language;
  } catch {
    return language;
  }
}

function parseLocale(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  // Skips subtags that are not two letters or three digits: "ar-Arab-EG" passes over "Arab" and
  // gives EG.
  const region = rest.find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return region ? { languageCode: language, countryCode: region.toUpperCase() } : { languageCode: language };
}

/** The app's texts are English; right-to-left device languages keep their own locale for direction and toolkit texts. */
export function resolveSupportedLocales(deviceLocales: readonly string[]): readonly AppLocale[] {
  const first = deviceLocales.find((l) => l.trim() !== '');
  if (first === undefined) return [englishUs];
  const language = canonicalLanguage(first.trim());
  return rtlLanguages.has(language) ? [parseLocale(first.trim())] : [englishUs];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rtlLanguages.has(canonicalLanguage(locale.languageCode));
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
