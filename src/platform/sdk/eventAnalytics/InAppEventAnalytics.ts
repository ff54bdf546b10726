import type { EventAnalyticsSdk, EventRecordStatus } from './EventAnalyticsSdk';

/** One call the SDK was given, with its arguments. */
export interface EventAnalyticsCall {
  readonly operation: keyof EventAnalyticsSdk;
  readonly args: readonly unknown[];
}

// The SDK keeps at most this many parameters per event.
const maxParameters = 10;

/**
 * The event analytics SDK inside the app, since none runs in a browser: it keeps the calls it is
 * given and answers each one a moment later, with the status the SDK would give.
 */
export class InAppEventAnalytics implements EventAnalyticsSdk {
  readonly calls: EventAnalyticsCall[] = [];
  private started = false;

  start(apiKey: string): Promise<void> {
    this.started = true;
    return this.answer('start', [apiKey], undefined);
  }
  setReportLocation(report: boolean): Promise<void> {
    return this.answer('setReportLocation', [report], undefined);
  }
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    return this.answer('setIncludeBackgroundSessionsInMetrics', [include], undefined);
  }
  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.answer('setDataSaleOptOut', [optOut], undefined);
  }
  setUserId(userId: string): Promise<void> {
    return this.answer('setUserId', [userId], undefined);
  }
  setVersionName(versionName: string): Promise<void> {
    return this.answer('setVersionName', [versionName], undefined);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    const status: EventRecordStatus = !this.started
      ? 'failed'
      : Object.keys(parameters).length > maxParameters
        ? 'paramsCountExceeded'
        : 'recorded';
    return this.answer('logEvent', [name, { ...parameters }], status);
  }

  private answer<T>(operation: keyof EventAnalyticsSdk, args: readonly unknown[], value: T): Promise<T> {
    if (this.calls.length >= 1000) this.calls.shift();
    this.calls.push({ operation, args });
    return new Promise((resolve) => setTimeout(() => resolve(value), 0));
  }
}
