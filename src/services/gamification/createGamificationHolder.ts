import type { HttpClient } from '../../platform/http/HttpClient';
import { callLazy, lazyModule } from '../../platform/lazy/lazyModule';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { TimerWorkerFactory } from '../../platform/worker/WorkerTimer';
import { GamificationHolder, gamificationRefreshPeriod, type GamificationTracking } from './GamificationHolder';
import { GamificationRepository } from './GamificationRepository';

// The first refresh comes five minutes after start: the timer and the installation id are not
// needed for the first screen, so their code loads apart.
const workerTimerModule = lazyModule(() => import('../../platform/worker/WorkerTimer'));
const installationId = (preferences: () => Promise<Preferences>) => async () =>
  (await import('./gamificationUuid')).gamificationUuid(preferences());

/** The built-in sample client; its samples load with the first request. */
const lazySampleClient: HttpClient = {
  get: async (url, headers) => (await import('./sampleGamificationResponse')).sampleGamificationResponse(url, headers),
  close: () => {},
};

export interface GamificationHolderOptions {
  readonly client?: HttpClient;
  readonly refreshPeriod?: number;
  readonly createWorker?: TimerWorkerFactory;
}

/** The root's holder: the repository over the app's ids and the sample client, its timer started as soon as its code is in. */
export function createGamificationHolder(
  app: { readonly packageName: string; readonly projectId: string },
  preferences: () => Promise<Preferences>,
  trackingService: GamificationTracking,
  options: GamificationHolderOptions = {},
): GamificationHolder {
  const repository = new GamificationRepository(app.packageName, app.projectId, options.client ?? lazySampleClient, installationId(preferences));
  const holder = new GamificationHolder(repository, trackingService, options.refreshPeriod ?? gamificationRefreshPeriod);
  callLazy(workerTimerModule, ({ WorkerTimer }) =>
    holder.startRefreshTimer((period, onTick) => new WorkerTimer(period, onTick, options.createWorker)),
  );
  return holder;
}
