import type { HttpClient } from '../../platform/http/HttpClient';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { TimerWorkerFactory } from '../../platform/worker/WorkerTimer';
import { gamificationUuid } from './gamificationUuid';
import { GamificationHolder, gamificationRefreshPeriod, type GamificationTracking } from './GamificationHolder';
import { GamificationRepository } from './GamificationRepository';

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

/** The root's holder: the repository over the app's ids and the sample client, its timer started. */
export function createGamificationHolder(
  app: { readonly packageName: string; readonly projectId: string },
  preferences: () => Promise<Preferences>,
  trackingService: GamificationTracking,
  options: GamificationHolderOptions = {},
): GamificationHolder {
  const repository = new GamificationRepository(app.packageName, app.projectId, options.client ?? lazySampleClient, () =>
    gamificationUuid(preferences()),
  );
  const holder = new GamificationHolder(repository, trackingService, options.refreshPeriod ?? gamificationRefreshPeriod, options.createWorker);
  holder.startRefreshing();
  return holder;
}
