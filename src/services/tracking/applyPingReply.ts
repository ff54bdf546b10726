/** What a ping reply can change. */
export interface PingReplyTarget {
  serverEnabled: boolean;
  readonly interstitialManager: { setInterstitialDelay(delayMillis: number): void };
}

/**
 * Applies "isEnabled", then "interstitialDelay". A value of the wrong type throws and stops there,
 * so a bad "isEnabled" leaves the delay unapplied, and a bad delay comes after "isEnabled" was set.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object but ${kindOf(reply)}`);
  }
  const enabled = ownValue(reply, 'isEnabled');
  if (enabled !== undefined && enabled !== null) {
    if (typeof enabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value but ${kindOf(enabled)}`);
    target.serverEnabled = enabled;
  }
  const delay = ownValue(reply, 'interstitialDelay');
  if (delay !== undefined && delay !== null) {
    if (typeof delay !== 'number' || !Number.isSafeInteger(delay)) {
      throw new TypeError(`"interstitialDelay" is not a whole number but ${kindOf(delay)}`);
    }
    target.interstitialManager.setInterstitialDelay(delay);
  }
}

function ownValue(record: object, key: string): unknown {
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

// Names the kind only: a reply can be huge, and its values are no business of the log.
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a number out of range' : 'a fraction';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
