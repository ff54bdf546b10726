import { developerLog } from '../log/developerLog';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

type Control = (allowed: readonly Orientation[]) => void;

/** Locks the screen where the browser allows it (installed apps, full screen); a refusal is ignored. */
const browserControl: Control = (allowed) => {
  const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  if (!orientation?.lock) return;
  const portrait = allowed.every((o) => o.startsWith('portrait'));
  orientation.lock(portrait ? 'portrait' : 'any').catch((error: unknown) => {
    developerLog.write('orientation', 'Orientation lock refused', error);
  });
};

let control: Control = browserControl;

export function setAllowedOrientations(allowed: readonly Orientation[]): void {
  control(allowed);
}

/** Replaces the platform call (tests); returns the restore function. */
export function setOrientationControl(next: Control): () => void {
  const previous = control;
  control = next;
  return () => {
    control = previous;
  };
}
