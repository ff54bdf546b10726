import type { AppConfig } from '../../model/AppConfig';
import type { BuildContext } from '../../platform/context/BuildContext';

/** Sets the rate prompt up from the configuration; the prompt itself is not part of this version. */
export async function initRatingManager(_config: AppConfig): Promise<void> {}

/** Asks the rate prompt to check itself after a frame; does nothing until the prompt lands. */
export function scheduleRateCheck(_context: BuildContext | null): void {}
