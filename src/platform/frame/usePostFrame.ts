import { useEffect } from 'react';
import { addPostFrameCallback } from './postFrame';

/** Schedules the callback after every frame in which the calling view was built. */
export function usePostFrameOnEveryBuild(callback: () => void): void {
  useEffect(() => {
    addPostFrameCallback(callback);
  });
}
