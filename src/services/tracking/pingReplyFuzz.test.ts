import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../../platform/http/FakeHttp';
import { FakeAppLifecycle } from '../../platform/lifecycle/FakeAppLifecycle';
import { seededRandom } from '../../platform/random/seededRandom';
import { FakeTimers } from '../../platform/time/FakeTimers';
import { TrackingService } from './TrackingService';

// Seeded, so a failing body can be found again.
function seeded(seed: number) {
  const next = seededRandom(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(xs: readonly T[]): T => xs[int(xs.length)] as T;
  return { next, int, pick };
}

type Gen = ReturnType<typeof seeded>;

function jsonValue(g: Gen, depth: number): unknown {
  switch (g.int(depth > 2 ? 6 : 8)) {
    case 0: return null;
    case 1: return g.next() < 0.5;
    case 2: return g.pick([0, 1, -1, 30000, 2 ** 53, 1.5, -0.25, 1e300]);
    case 3: return g.pick(['', 'no', 'true', '30000', 'ü'.repeat(g.int(50))]);
    case 4: return g.int(10) * 1000;
    case 5: return g.pick([true, false]);
    case 6: return Array.from({ length: g.int(4) }, () => jsonValue(g, depth + 1));
    default: return replyObject(g, depth + 1);
  }
}

function replyObject(g: Gen, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'other']) {
    if (g.next() < 0.6) out[key] = jsonValue(g, depth);
  }
  return out;
}

function body(g: Gen): string {
  switch (g.int(10)) {
    case 0: return '<!doctype html><html><body>502 Bad Gateway</body></html>';
    case 1: return JSON.stringify(replyObject(g, 0)).slice(0, -1 - g.int(3));
    case 2: return String.fromCharCode(...Array.from({ length: g.int(40) }, () => g.int(0x2000)));
    case 3: return JSON.stringify({ ...replyObject(g, 0), padding: 'x'.repeat(g.next() < 0.05 ? 200_000 : 2_000) });
    case 4: return JSON.stringify(jsonValue(g, 0));
    default: return JSON.stringify(replyObject(g, 0));
  }
}

/** What the reply may change: "isEnabled" when a truth value, then the delay when a whole number. */
function expectedEffect(text: string, charsetKnown: boolean): { enabled?: boolean; delay?: number } {
  if (!charsetKnown) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const { isEnabled, interstitialDelay } = parsed as Record<string, unknown>;
  const effect: { enabled?: boolean; delay?: number } = {};
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') return {};
    effect.enabled = isEnabled;
  }
  if (typeof interstitialDelay === 'number' && Number.isSafeInteger(interstitialDelay)) effect.delay = interstitialDelay;
  return effect;
}

describe('ping reply handling under generated bodies', () => {
  it('never throws, changes only what a well-typed reply says, and leaves one timer', async () => {
    const g = seeded(20260101);
    const http = new FakeHttp();
    const timers = new FakeTimers();
    const delays: number[] = [];
    const service = new TrackingService(
      { setInterstitialDelay: (d) => delays.push(d), replaceSuppressedRoutes: () => {} },
      { baseUrl: 'https://track.example.test', appKey: 'k', signingKey: '1', enabled: true },
      { lifecycle: new FakeAppLifecycle(), timers, httpClient: http.client, log: () => {} },
    );
    http.answerLast('{}');
    for (let i = 0; i < 3000; i++) {
      const text = body(g);
      const contentType = g.pick(['application/json', 'application/json; charset=utf-8', 'text/html; charset="UTF-8"', null, 'application/json; charset=no-such-set']);
      const before = { enabled: service.serverEnabled, delays: delays.length };
      const ping = service.ping();
      http.requests.at(-1)?.answer({ text, contentType });
      await expect(ping).resolves.toBeUndefined();
      const effect = expectedEffect(text, !contentType?.includes('no-such-set'));
      expect({ enabled: service.serverEnabled, delays: delays.slice(before.delays) }, text.slice(0, 200)).toEqual({
        enabled: effect.enabled ?? before.enabled,
        delays: effect.delay === undefined ? [] : [effect.delay],
      });
      expect(timers.pendingCount).toBe(1);
    }
  }, 60_000);
});
