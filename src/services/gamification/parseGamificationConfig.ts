/*
 * Turns an already decoded JSON value into a GamificationConfig, failing on the first key that
 * does not fit. Every keyed read passes through `field` for presence, and `typed` adds the type
 * check; the small readers for text, numbers and colours build on those two. The "type" text then
 * picks the banner or the icon parser, which reads its keys from the same flat object as the
 * general settings.
 */
import type { Argb } from '../../platform/theme/color';
import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  GamificationType,
  IconLocation,
  type GamificationContent,
} from './GamificationConfig';
import { GamificationFormatError } from './GamificationFormatError';
import { parseHexColor } from './parseHexColor';

export type JsonObject = { readonly [key: string]: unknown };

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before keys are read.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: JsonObject, key: string): unknown {
  // Own keys only, so an inherited name such as "toString" counts as missing. An explicit null
  // counts as missing too, while false, 0 and empty text pass on to the type check.
  if (!Object.hasOwn(json, key) || json[key] === null || json[key] === undefined) {
    throw new GamificationFormatError(`Missing value for "${key}"`);
  }
  return json[key];
}

/**
 * Presence is checked before type, so the two failures read differently: an absent titleSize gives
 * `Missing value for "titleSize"`, while the text "18" gives `"titleSize" is not a number: "18"`.
 */
function typed<T>(json: JsonObject, key: string, type: string, test: (v: unknown) => v is T): T {
  const value = field(json, key);
  if (!test(value)) throw new GamificationFormatError(`"${key}" is not a ${type}: ${JSON.stringify(value)}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * JSON.parse turns an oversized literal such as 1e999 into Infinity, which is still of type
 * number; the finite check rejects it.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

const text = (json: JsonObject, key: string) => typed(json, key, 'string', isString);
const real = (json: JsonObject, key: string) => typed(json, key, 'number', isNumber);

/**
 * A value that is not text fails in `text`, bad hex digits fail in parseHexColor. "2773FF" becomes
 * 0xFF2773FF, opaque because six digits carry no alpha.
 */
function colour(json: JsonObject, key: string): Argb {
  const value = parseHexColor(text(json, key));
  if (value === null) throw new GamificationFormatError(`Missing value for "${key}"`);
  return value;
}

/** An element's text form: strings as they are, other values as their JSON text. */
function textForm(value: unknown): string {
  // JSON.stringify gives undefined for a value without JSON form, hence the String fallback. The
  // number 5 becomes "5" and null becomes "null".
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

export function parseBannerContent(json: JsonObject): GamificationBannerContent {
  // Properties are read in the order written, so with several bad keys the error names the first.
  // Sizes need only be finite; zero and negative numbers pass here.
  return new GamificationBannerContent({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: colour(json, 'titleColor'),
    textColor: colour(json, 'textColor'),
    themeColor: colour(json, 'themeColor'),
    buttonColor: colour(json, 'buttonColor'),
    buttonTextColor: colour(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: real(json, 'textSize'),
  });
}

function iconLocation(value: string): IconLocation {
  // The match is exact: other casing or surrounding spaces fail.
  if (value === IconLocation.left || value === IconLocation.right) return value;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseIconContent(json: JsonObject): GamificationIconContent {
  return new GamificationIconContent({
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: iconLocation(text(json, 'location')),
    titleColor: colour(json, 'titleColor'),
    iconColor: colour(json, 'iconColor'),
    themeColor: colour(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
  });
}

/** The settings from their JSON object; any missing or mistyped key fails with a GamificationFormatError. */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  if (!isJsonObject(json)) throw new GamificationFormatError('The gamification settings are not a JSON object');
  const isEnabled = typed(json, 'isEnabled', 'boolean', isBoolean);
  const typeText = text(json, 'type');
  // Only the list itself is type-checked. Its elements are converted instead of refused, so [1,
  // "/a"] gives ["1", "/a"], and an empty list is accepted.
  const paths = typed(json, 'activityPaths', 'list', (v): v is readonly unknown[] => Array.isArray(v)).map(textForm);
  let type: GamificationType;
  let content: GamificationContent;
  // Only the keys of the chosen kind are required: a banner needs no imageUrl, an icon no
  // buttonText. The content is parsed even when isEnabled is false, so disabled settings must
  // still be complete.
  if (typeText === GamificationType.banner) {
    type = GamificationType.banner;
    content = parseBannerContent(json);
  } else if (typeText === GamificationType.icon) {
    type = GamificationType.icon;
    content = parseIconContent(json);
  } else {
    throw new GamificationFormatError(`${typeText} is not a valid GamificationType`);
  }
  return new GamificationConfig(isEnabled, type, content, paths);
}
