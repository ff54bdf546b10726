/*
 * Draws the full-screen test ad, reports that it is up once mounted, and passes every way of
 * closing to `onClose`, leaving its own removal to the caller.
 */
import Button from '@mui/material/Button';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { claimBackKey } from '../../navigator/backKeyClaims';
import styles from './TestInterstitialView.module.css';

export interface TestInterstitialProps {
  readonly networkName: string;
  readonly onShown: () => void;
  readonly onClose: () => void;
}

/** A full-screen test ad over the app; "Close" and the back key close it. */
export function TestInterstitialView({ networkName, onShown, onClose }: TestInterstitialProps) {
  const close = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    // Focus moves in a layout effect, before the browser paints and before `onShown` tells the
    // caller.
    close.current?.focus();
    onShown();
    // Shown once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The result of `claimBackKey` becomes the effect's cleanup, and a new `onClose` makes a new
  // claim, so the key does not call an outdated function.
  useEffect(() => claimBackKey(onClose), [onClose]);
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label={`${networkName} test ad`}>
      <div className={styles.network}>{networkName}</div>
      <div className={styles.label}>Test ad</div>
      <Button ref={close} variant="contained" color="inherit" onClick={onClose} className={styles.close}>
        Close
      </Button>
    </div>
  );
}
