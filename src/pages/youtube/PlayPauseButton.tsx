import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import styles from './PlayPauseButton.module.css';

export interface PlayPauseButtonProps {
  readonly onPressed: () => void;
  readonly showPlay: boolean;
  readonly busy: boolean;
  /** The icon's size. */
  readonly size: number;
  readonly color: string;
}

// Each half of the play triangle morphs into one pause bar; both shapes have the same commands.
const shapes = {
  play: ['M8 5L13.5 8.5L13.5 15.5L8 19Z', 'M13.5 8.5L19 12L19 12L13.5 15.5Z'],
  pause: ['M6 5L10 5L10 19L6 19Z', 'M14 5L18 5L18 19L14 19Z'],
} as const;

const ringSize = 50;
// The ring's stroke is 2 px; the progress view counts its thickness in a 44-unit box.
const ringThickness = (2 * 44) / ringSize;

/** A play/pause icon button inside a ring that spins while the player is busy. */
export function PlayPauseButton({ onPressed, showPlay, busy, size, color }: PlayPauseButtonProps) {
  // The icon starts as the pause symbol and morphs from there once the button is on screen.
  const [started, setStarted] = useState(false);
  useEffect(() => setStarted(true), []);
  const play = started && showPlay;
  const shape = play ? shapes.play : shapes.pause;
  return (
    <div className={styles.stack} style={{ color }}>
      <CircularProgress
        className={styles.ring}
        color="inherit"
        size={ringSize}
        thickness={ringThickness}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        aria-hidden="true"
      />
      <IconButton aria-label={showPlay ? 'Play' : 'Pause'} color="inherit" onClick={onPressed}>
        <svg className={styles.icon} data-shape={play ? 'play' : 'pause'} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
          <path className={styles.left} d={shape[0]} />
          <path className={styles.right} d={shape[1]} />
        </svg>
      </IconButton>
    </div>
  );
}
