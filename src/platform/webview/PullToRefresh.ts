import { developerLog } from '../log/developerLog';

export interface PullToRefreshSettings {
  readonly enabled?: boolean;
  /** Runs when a pull was long enough. */
  readonly onRefresh?: () => unknown;
}

export interface PullToRefreshState {
  readonly refreshing: boolean;
  /** How far the finger has pulled the page down, in CSS pixels; 0 when not pulling. */
  readonly pullDistance: number;
}

const idle: PullToRefreshState = { refreshing: false, pullDistance: 0 };

/** The pull-to-refresh of a web view: the gesture feeds it, the indicator shows it. */
export class PullToRefresh {
  /** A pull at least this long refreshes when released. */
  static readonly triggerDistance = 72;
  enabled: boolean;
  private current: PullToRefreshState = idle;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly settings: PullToRefreshSettings = {}) {
    this.enabled = settings.enabled ?? true;
  }

  get state(): PullToRefreshState {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current.refreshing;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Shows the refreshing indicator without running the refresh action. */
  async beginRefreshing(): Promise<void> {
    this.set({ refreshing: true, pullDistance: 0 });
  }

  async endRefreshing(): Promise<void> {
    this.set(idle);
  }

  /** The gesture moved: the finger is `distance` pixels below where the pull began. */
  dragTo(distance: number): void {
    if (!this.enabled || this.current.refreshing) return;
    this.set({ refreshing: false, pullDistance: Math.max(0, distance) });
  }

  /** The finger lifted: a long enough pull starts the refresh, a short one springs back. */
  release(): void {
    if (this.current.refreshing) return;
    if (!this.enabled || this.current.pullDistance < PullToRefresh.triggerDistance) {
      this.set(idle);
      return;
    }
    this.set({ refreshing: true, pullDistance: 0 });
    void Promise.resolve()
      .then(() => this.settings.onRefresh?.())
      .catch((error: unknown) => developerLog.write('WebView', `Refresh failed: ${String(error)}`, error));
  }

  private set(next: PullToRefreshState): void {
    if (next.refreshing === this.current.refreshing && next.pullDistance === this.current.pullDistance) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
