import { useEffect, useRef } from 'react';
import styles from './YoutubePlayerView.module.css';
import type { YoutubePlayerController } from './youtubePlayerTypes';

/** The player's own view; the controller fills the box. */
export function YoutubePlayerView({ controller }: { controller: YoutubePlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    return element ? controller.mount(element) : undefined;
  }, [controller]);
  return <div ref={host} className={styles.host} data-part="youtube-player" />;
}
