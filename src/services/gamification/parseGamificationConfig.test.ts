/*
 * Checks the settings parser in two ways: tables of chosen inputs with their exact results or
 * messages, and a seeded run over thousands of altered samples. The second way asks only that the
 * outcome is a config or a GamificationFormatError. The generator's helpers stand at the end and
 * all draw from the one random source passed to them, which keeps a run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../platform/equality/valueEquals';
import { seededRandom, type RandomSource } from '../../platform/random/seededRandom';
import { GamificationBannerContent, GamificationConfig, GamificationIconContent, gamificationTypeText, iconLocationText } from './GamificationConfig';
import { GamificationFormatError } from './GamificationFormatError';
import { parseGamificationConfig } from './parseGamificationConfig';
import { parseHexColor } from './parseHexColor';
import { bannerSample, iconSample } from './sampleGamificationResponse';

describe('parseHexColor', () => {
  // Hash signs are dropped wherever they stand, and short forms double each digit. Alpha is
  // written last but stored first: ABCD becomes AA BB CC DD and then 0xddaabbcc. Without alpha
  // digits the colour is opaque, as FFF giving 0xffffffff shows.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##27#73ff', 0xff2773ff],
    ['FFF', 0xffffffff],
    ['ABCD', 0xddaabbcc],
    ['AABBCCDD', 0xddaabbcc],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives none for none, and fails on other lengths and non-hex digits', () => {
    expect(parseHexColor(null)).toBeNull();
    // The text -12345 has a valid length of six, so only a check of every digit rejects it; a
    // lenient number parser would read it as negative.
    for (const bad of ['12345', '', '#', 'AB', '1234567', 'GGGGGG', '-12345', ' 2773FF']) {
      expect(() => parseHexColor(bad), bad).toThrow(GamificationFormatError);
    }
  });
});

/**
 * The loose type lets the cases below put values of the wrong type under the sample's keys.
 */
const iconJson = { ...iconSample } as Record<string, unknown>;

describe('parseGamificationConfig', () => {
  it('reads both samples into their records, numbers as reals and paths as texts', () => {
    const banner = parseGamificationConfig(bannerSample);
    expect(banner.isEnabled).toBe(true);
    expect(gamificationTypeText(banner.type)).toBe('GamificationType.banner');
    expect(banner.activityPaths).toEqual([]);
    expect(banner.content).toEqual(
      new GamificationBannerContent({
        title: 'Title', text: 'Some text', url: bannerSample.url, buttonText: 'Some button text',
        titleColor: 0xff2773ff, textColor: 0xff000000, themeColor: 0xffffffff, buttonColor: 0xff00c64f, buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto', titleSize: 18, textFonts: 'Roboto', textSize: 14,
      }),
    );
    // Entries that are not texts are converted, not refused: 1 becomes '1' and null becomes
    // 'null'.
    const icon = parseGamificationConfig({ ...iconJson, activityPaths: [1, '/a', true, null, 1.5] });
    expect(icon.activityPaths).toEqual(['1', '/a', 'true', 'null', '1.5']);
    expect(icon.content).toBeInstanceOf(GamificationIconContent);
    expect(iconLocationText((icon.content as GamificationIconContent).location)).toBe('IconLocation.left');
  });

  // Each row spoils a single thing in a valid sample, so the message can be traced to that key.
  // The last row only changes the type to banner, which leaves the icon's keys without the text a
  // banner needs.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['an unknown type', { ...bannerSample, type: 'popup' }, 'popup is not a valid GamificationType'],
    ['an unknown location', { ...iconJson, location: 'top' }, 'top is not a valid Location'],
    ['a colour of five digits', { ...bannerSample, textColor: '12345' }, /12345/],
    ['a missing colour', { ...iconJson, iconColor: undefined }, /iconColor/],
    ['a null text', { ...bannerSample, buttonText: null }, /buttonText/],
    ['a size given as text', { ...bannerSample, titleSize: '18' }, /titleSize/],
    ['isEnabled as text', { ...bannerSample, isEnabled: 'true' }, /isEnabled/],
    ['activityPaths as text', { ...iconJson, activityPaths: '/audioPlayer' }, /activityPaths/],
    ['a banner without its text keys', { ...iconJson, type: 'banner' }, /"text"/],
  ])('fails the whole parse on %s', (_name, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('compares by value: equal settings are equal, an icon differing only in url is not', () => {
    // The two configs come from separate parses, so they are equal by content and not by being the
    // same object.
    expect(valueEquals(parseGamificationConfig(iconJson), parseGamificationConfig({ ...iconJson }))).toBe(true);
    expect(valueEquals(parseGamificationConfig(iconJson), parseGamificationConfig({ ...iconJson, url: 'https://other.example/' }))).toBe(false);
  });

  it('answers a config or a format failure for thousands of generated bodies, never another error', () => {
    // Seeded, so a failing body can be found again.
    const random = seededRandom(20_110);
    const outcomes = { config: 0, failure: 0 };
    for (let i = 0; i < 4000; i++) {
      const body = generatedBody(random);
      try {
        expect(parseGamificationConfig(body)).toBeInstanceOf(GamificationConfig);
        outcomes.config++;
      } catch (error) {
        // Any other error is thrown again with the body that caused it. That includes a failed
        // expect above, which this catch also receives.
        if (!(error instanceof GamificationFormatError)) throw new Error(`Body ${JSON.stringify(body)} threw ${String(error)}`);
        outcomes.failure++;
      }
    }
    // The generator must reach both answers, or it tests nothing.
    expect(outcomes.config).toBeGreaterThan(100);
    expect(outcomes.failure).toBeGreaterThan(100);
  });
});

type Random = RandomSource;

const pick = <T,>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/**
 * Gives a random JSON-like value. Below the third level only the first five cases can be drawn,
 * all of them plain values, so the nesting always ends.
 */
function randomValue(random: Random, depth = 0): unknown {
  switch (Math.floor(random() * (depth > 2 ? 5 : 7))) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(random, [0, -1, 1.5, 18, 1e308, -0]);
    case 3:
      return pick(random, ['', 'banner', 'icon', 'left', 'right', '2773FF', '#FFF', 'ABCD', '12345', 'zz', '__proto__', '\u0000']);
    case 4:
      // Gives one to five hex digits, so some results have the three or four digits of a valid
      // short colour and others do not.
      return Math.floor(random() * 1e6).toString(16);
    case 5:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth + 1));
    default:
      return Object.fromEntries(Array.from({ length: Math.floor(random() * 4) }, () => [pick(random, Object.keys(iconJson)), randomValue(random, depth + 1)]));
  }
}

/** A sample with some keys dropped, retyped or replaced, or now and then any JSON value at all. */
function generatedBody(random: Random): unknown {
  // About one body in ten is not built from a sample and may be null, a number or a list, so the
  // parser also meets a top level that is no object.
  if (random() < 0.1) return randomValue(random);
  const body: Record<string, unknown> = { ...(random() < 0.5 ? bannerSample : iconJson) };
  // Gives 0, 1 or 2 changes. About a third of these bodies stay whole, which keeps the count of
  // parsed configs well above its minimum.
  const changes = Math.floor(random() * 3);
  for (let i = 0; i < changes; i++) {
    // The key may belong to the other sample, so a deletion can do nothing and an assignment can
    // add a key foreign to this type.
    const key = pick(random, [...Object.keys(bannerSample), ...Object.keys(iconJson), 'extra']);
    if (random() < 0.3) delete body[key];
    else body[key] = randomValue(random);
  }
  // The round trip leaves only what a real JSON body can carry; -0, for example, comes back as 0.
  return JSON.parse(JSON.stringify(body));
}
