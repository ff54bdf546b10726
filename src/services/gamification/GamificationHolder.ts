import { consoleLog } from '../../platform/log/consoleLog';
import { createHolderContext } from '../../platform/state/holderContext';
import { StateHolder } from '../../platform/state/StateHolder';
import type { WorkerTimer } from '../../platform/worker/WorkerTimer';
import type { GamificationRepository } from './GamificationRepository';
import { gamificationHidden, gamificationLoaded, type GamificationState } from './gamificationStates';

/** The routes on which no interstitial shows: the interstitial manager's part that gamification sets. */
export interface SuppressedRoutesTarget {
  replaceSuppressedRoutes(routes: readonly string[]): void;
}

/** The tracking service's part that gamification uses: its interstitial manager. */
export interface GamificationTracking {
  readonly interstitialManager: SuppressedRoutesTarget;
}

/** Five minutes between refreshes; the first one period after start. */
export const gamificationRefreshPeriod = 300_000;

/** Refreshes the gamification settings on a worker's timer and emits what the views show. */
export class GamificationHolder extends StateHolder<GamificationState> {
  /** The timer whose ticks refresh the settings, once it has been made. */
  refreshTimer: WorkerTimer | null = null;

  constructor(
    readonly repository: GamificationRepository,
    readonly trackingService: GamificationTracking,
    readonly refreshPeriod: number = gamificationRefreshPeriod,
  ) {
    super(gamificationHidden());
  }

  /** Makes the refresh timer, its ticks running `refreshGamification`, and starts it without waiting; once only, never after close. */
  startRefreshTimer(makeTimer: (period: number, onTick: () => void) => WorkerTimer): void {
    if (this.isClosed || this.refreshTimer) return;
    this.refreshTimer = makeTimer(this.refreshPeriod, () => this.onRefreshTick());
    this.refreshTimer.startWorkerTimer().catch((error: unknown) => consoleLog.print(`Gamification refresh timer failed: ${String(error)}`));
  }

  /** One refresh: the interstitial manager's suppressed routes first, then the state. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    const shown = config?.isEnabled ? config : null;
    this.trackingService.interstitialManager.replaceSuppressedRoutes(shown ? shown.activityPaths : []);
    this.emit(shown ? gamificationLoaded(shown) : gamificationHidden());
  }

  dismissGamification(): void {
    this.emit(gamificationHidden());
  }

  /** Stops the timer when there is one (not waited for), then closes the holder. */
  closeGamificationHolder(): void {
    void this.refreshTimer?.stopWorkerTimer();
    super.close();
  }

  override close(): void {
    this.closeGamificationHolder();
  }

  private onRefreshTick(): void {
    // A failure of the installation id ends this refresh without a state change.
    this.refreshGamification().catch((error: unknown) => consoleLog.print(`GamificationHolder.refreshGamification() error: ${String(error)}`));
  }
}

export const gamificationHolderContext = createHolderContext<GamificationHolder>('GamificationHolder');
