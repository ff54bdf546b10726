/*
 * Drives the pull-to-refresh controller through drags and releases without any view, and checks
 * its state and how often the refresh action ran.
 */
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * The refresh action starts in a promise callback after `release`, so the tests let pending
 * callbacks run before counting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PullToRefresh', () => {
  it('refreshes once on a long pull, springs back on a short one, and ignores pulls while refreshing', async () => {
    let refreshes = 0;
    const controller = new PullToRefresh({ onRefresh: () => refreshes++ });
    // 71 pixels, one short of the trigger distance of 72.
    controller.dragTo(PullToRefresh.triggerDistance - 1);
    controller.release();
    expect(controller.state).toEqual({ refreshing: false, pullDistance: 0 });

    controller.dragTo(PullToRefresh.triggerDistance);
    controller.release();
    // The controller is already refreshing here, so neither this drag nor the release after it
    // changes anything.
    controller.dragTo(200);
    controller.release();
    await settle();
    expect(controller.state).toEqual({ refreshing: true, pullDistance: 0 });
    expect(refreshes).toBe(1);

    await controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
  });

  it('does nothing while disabled', async () => {
    let refreshes = 0;
    const controller = new PullToRefresh({ enabled: false, onRefresh: () => refreshes++ });
    controller.dragTo(200);
    controller.release();
    await settle();
    expect(controller.state).toEqual({ refreshing: false, pullDistance: 0 });
    expect(refreshes).toBe(0);
  });
});
