/*
 * Replaces the process-wide timers, clock, ad SDKs and event analytics with test versions, and
 * clears both logs, so that a test begins from a known state. Each replacement hands back an undo
 * function, which the rig keeps for dispose. Because the replacements are global, one rig has to
 * be disposed before the next is made.
 */
import { consoleLog } from '../../../platform/log/consoleLog';
import { developerLog } from '../../../platform/log/developerLog';
import { MemoryStorage, Preferences } from '../../../platform/preferences/Preferences';
import { createStandInSdks } from '../../../platform/sdk/standInSdks';
import type { StandInSettings } from '../../../platform/sdk/standInSettings';
import { setClock } from '../../../platform/time/clock';
import { FakeTimers } from '../../../platform/time/FakeTimers';
import { setTimers } from '../../../platform/time/timers';
import { InAppEventAnalytics } from '../../../platform/sdk/eventAnalytics/InAppEventAnalytics';
import { replaceEventAnalytics } from '../../analytics/logAnalyticsEvent';
import { installAdSdks } from '../adSdks';

/**
 * A fixed starting time, so tests can write expected moments as sums such as epoch + 500.
 */
export const epoch = 1_700_000_000_000;

/** The event analytics stand-in, started, with its events kept as [name, parameters]. */
class RecordingEventAnalytics extends InAppEventAnalytics {
  constructor(private readonly events: [string, Readonly<Record<string, string>>][]) {
    super();
    void this.start('test');
  }
  override logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.events.push([name, parameters]);
    return super.logEvent(name, parameters);
  }
}

/**
 * Fake time and timers, the SDK stand-ins answering as `settings` say, and recorders of the logs and
 * analytics events. `dispose` puts everything back.
 */
export function adTestRig(settings: StandInSettings = {}, preferences = new Preferences(new MemoryStorage())) {
  const time = new FakeTimers();
  const sdks = createStandInSdks(() => Promise.resolve(preferences), 'Sample App', settings);
  const events: [string, Readonly<Record<string, string>>][] = [];
  consoleLog.clear();
  developerLog.clear();
  const restore = [
    setTimers(time),
    setClock(() => epoch + time.now),
    installAdSdks(sdks),
    replaceEventAnalytics({ sdk: new RecordingEventAnalytics(events), platform: 'android' }),
  ];
  return {
    time,
    sdks,
    preferences,
    events,
    /** Lets pending promise callbacks run, then advances fake time. */
    async elapse(ms: number) {
      // The first flush lets code reach the point where it sets its timers, and the second runs
      // what the fired timers resolved.
      await flushPromises();
      time.elapse(ms);
      await flushPromises();
    },
    consoleLines: () => [...consoleLog.read()],
    developerLines: () => developerLog.read().map((e) => e.message),
    // Undone last to first, the reverse of the order of installation.
    dispose: () => restore.reverse().forEach((r) => r()),
  };
}

export async function flushPromises(): Promise<void> {
  // Each round lets a promise chain move on by about one link, so a chain much longer than ten
  // needs another call.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
