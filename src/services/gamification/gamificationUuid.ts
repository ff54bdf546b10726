/*
 * Looks for a stored identifier first and draws a new one only when there is none.
 */
import type { Preferences } from '../../platform/preferences/Preferences';
import { randomUuidV4 } from '../../platform/random/randomUuid';

export const gamificationUuidKey = 'gamification_uuid';

/** This installation's identifier, made and stored on first use. */
export async function gamificationUuid(preferences: Promise<Preferences>, makeUuid: () => string = randomUuidV4): Promise<string> {
  const prefs = await preferences;
  const stored = await prefs.getText(gamificationUuidKey);
  // Only undefined counts as absent; an empty stored text would be returned unchanged.
  if (stored !== undefined) return stored;
  const made = makeUuid();
  await prefs.setText(gamificationUuidKey, made);
  return made;
}
