/*
 * Feeds device language lists to the resolver and checks the single locale that comes back.
 */
import { describe, expect, it } from 'vitest';
import { resolveSupportedLocales } from './resolveSupportedLocales';

describe('resolveSupportedLocales', () => {
  // In the French case the Arabic second entry changes nothing, because the first non-blank tag
  // decides. The old Hebrew code stays as the device wrote it.
  it.each([
    ['no preferred locale', [], [{ languageCode: 'en', countryCode: 'US' }]],
    ['only blank entries', ['', ' '], [{ languageCode: 'en', countryCode: 'US' }]],
    ['French', ['fr-FR', 'ar'], [{ languageCode: 'en', countryCode: 'US' }]],
    ['the old code of Hebrew', ['iw-IL'], [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['Arabic without a region', ['ar'], [{ languageCode: 'ar' }]],
    ['Persian with an underscore', ['fa_IR'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    ['a malformed tag', ['%%'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%s', (_name, device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });
});
