import { developerLog } from '../log/developerLog';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

// A control may answer with a promise that settles once the change is made.
type Control = (allowed: readonly Orientation[]) => unknown;

function lockOf(allowed: readonly Orientation[]): string {
  if (allowed.every((o) => o.startsWith('portrait'))) return 'portrait';
  if (allowed.every((o) => o.startsWith('landscape'))) return 'landscape';
  return 'any';
}

/** Locks the screen where the browser allows it (installed apps, full screen); a refusal is ignored. */
const browserControl: Control = async (allowed) => {
  const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  if (!orientation?.lock) return;
  try {
    await orientation.lock(lockOf(allowed));
  } catch (error) {
    developerLog.write('orientation', 'Orientation lock refused', error);
  }
};

let control: Control = browserControl;

/** Resolves once the platform has taken the change (or refused it). */
export async function setAllowedOrientations(allowed: readonly Orientation[]): Promise<void> {
  await control(allowed);
}

/** Replaces the platform call (tests); returns the restore function. */
export function setOrientationControl(next: Control): () => void {
  const previous = control;
  control = next;
  return () => {
    control = previous;
  };
}
