import { timers } from '../time/timers';

/** How a stand-in answers one kind of request: at once or after a delay, with success or failure, or never. */
export interface SdkAnswer {
  readonly outcome: 'fill' | 'fail' | 'hang';
  readonly delayMs: number;
}

export const fillAfter = (delayMs: number): SdkAnswer => ({ outcome: 'fill', delayMs });
export const failAfter = (delayMs: number): SdkAnswer => ({ outcome: 'fail', delayMs });
export const hang: SdkAnswer = { outcome: 'hang', delayMs: 0 };

/** Runs `onFill` or `onFail` on a later turn, as an SDK's callback would arrive; a hanging answer runs neither. */
export function answerLater(answer: SdkAnswer, onFill: () => void, onFail: () => void): void {
  if (answer.outcome === 'hang') return;
  timers().once(answer.delayMs, answer.outcome === 'fill' ? onFill : onFail);
}

/** The same answer as a promise; a failure rejects with `error()`. */
export function answerPromise<T>(answer: SdkAnswer, value: () => T, error: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => answerLater(answer, () => resolve(value()), () => reject(error())));
}

/** A failure of the platform below an SDK (the native side refused), as opposed to a misuse of the SDK. */
export class SdkPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SdkPlatformError';
  }
}
