import { useEffect, useRef, useState } from 'react';
import styles from './YoutubePlayerView.module.css';
import type { YoutubePlayerDriver } from './youtubePlayerTypes';

/** The player's own view; the controller fills the box, or a short note says the video cannot play. */
export function YoutubePlayerView({ controller }: { controller: YoutubePlayerDriver }) {
  const host = useRef<HTMLDivElement>(null);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => controller.whenUnavailable(() => setUnavailable(true)), [controller]);
  useEffect(() => {
    const element = host.current;
    return element ? controller.mount(element) : undefined;
  }, [controller]);
  return (
    <div className={styles.box}>
      <div ref={host} className={styles.host} data-part="youtube-player" />
      {unavailable && (
        <p className={styles.note} role="status">
          This video can't be played right now.
        </p>
      )}
    </div>
  );
}
