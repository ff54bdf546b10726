import { developerLog } from '../../platform/log/developerLog';

/** Writes the two developer-log entries of a failed Firebase initialisation. */
export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog.write('analytics', 'Firebase init(analytics) failed');
  developerLog.write('analytics', String(error), error);
}
