/*
 * Runs the mobile ads SDK's initialisation against a time limit and logs one pair of lines per
 * adapter when the status arrives in time. Whichever settles first, the SDK's promise or the
 * timer, decides the outcome, and a late or failing SDK ends in a log line instead of a rejection.
 */
import { consoleLog } from '../../platform/log/consoleLog';
import type { InitializationStatus } from '../../platform/sdk/mobileAds/MobileAdsSdk';
import { timers } from '../../platform/time/timers';
import { adSdks } from './adSdks';

const initializeLimitMs = 3000;

/** Starts the mobile ads SDK and waits at most 3 seconds for its status; always true. */
export async function initializeAdMob(): Promise<boolean> {
  try {
    const status = await withinLimit(adSdks().mobileAds.initialize());
    if (status === 'timeout') consoleLog.print(':::Admob initialize timeout:::');
    else logAdapterStatuses(status);
  } catch {
    consoleLog.print(':::Admob initialize timeout:::');
  }
  return true;
}

function logAdapterStatuses(status: InitializationStatus): void {
  for (const [name, adapter] of status.adapterStatuses) {
    consoleLog.print(':::Admob adapters:::');
    consoleLog.print(`${name}::${adapter.description}`);
  }
}

// The SDK's own initialisation goes on after the limit.
function withinLimit<T>(work: Promise<T>): Promise<T | 'timeout'> {
  return new Promise((resolve, reject) => {
    // A promise settles only once, so a status that arrives after this timer has fired is dropped
    // and its adapters are not logged.
    const timer = timers().once(initializeLimitMs, () => resolve('timeout'));
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
