import { useEffect } from 'react';
import { runAfterNextFrame } from './afterFrame';

/** Schedules the callback after every frame in which the calling view was built. */
export function useAfterEveryFrame(callback: () => void): void {
  useEffect(() => {
    runAfterNextFrame(callback);
  });
}
