import type { HttpClient } from '../platform/http/HttpClient';
import { MemoryStorage, Preferences } from '../platform/preferences/Preferences';
import { FakeTimerWorkers } from '../platform/worker/testing/FakeTimerWorker';
import { createGamificationHolder } from '../services/gamification/createGamificationHolder';
import type { GamificationHolder } from '../services/gamification/GamificationHolder';

/** A client that answers every request with `settings` as JSON. */
export function replyingWith(settings: object): HttpClient {
  return {
    get: async () => ({ status: 200, contentType: 'application/json', body: new TextEncoder().encode(JSON.stringify(settings)) }),
    close: () => {},
  };
}

/** A root gamification holder whose timer never ticks by itself; it refreshes from `client` when asked. */
export function testGamificationHolder(client?: HttpClient): GamificationHolder {
  return createGamificationHolder(
    { packageName: 'com.example.sample', projectId: '123' },
    async () => new Preferences(new MemoryStorage()),
    { interstitialManager: { replaceSuppressedRoutes: () => {} } },
    { client, createWorker: new FakeTimerWorkers().factory },
  );
}
