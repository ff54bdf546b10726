import styles from './TestBanner.module.css';

/** A test banner: the network's name in a box of the ad's size. */
export function TestBanner({ networkName, width, height }: { readonly networkName: string; readonly width: number; readonly height: number }) {
  return (
    <div className={styles.banner} style={{ width, height }} role="img" aria-label={`${networkName} test banner`}>
      <span className={styles.label}>Test ad</span>
      <span>{networkName}</span>
    </div>
  );
}
