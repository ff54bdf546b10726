/*
 * Draws a playback slider over a bar for the buffered part. The position normally comes from
 * `progress`; during a drag, local state takes over for both the thumb and the time below, and
 * `onSeek` is called once the drag is committed, not on every move.
 */
import Slider from '@mui/material/Slider';
import { useState, type CSSProperties } from 'react';
import { formatPlaybackTime } from './formatPlaybackTime';
import styles from './SeekBar.module.css';

export interface SeekBarProps {
  /** Milliseconds, like the other times. */
  readonly progress: number;
  readonly buffered: number;
  readonly total: number;
  readonly onSeek: (position: number) => void;
  readonly barHeight?: number;
  readonly thumbRadius?: number;
  readonly color?: string;
}

/**
 * Expects `max` to be zero or more: `clamp(-5, 100)` gives 0 and `clamp(130, 100)` gives 100.
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** A seek bar with a buffered track under the progress, and the progress and total times below it. */
export function SeekBar({ progress, buffered, total, onSeek, barHeight = 5, thumbRadius = 10, color }: SeekBarProps) {
  // While a finger drags, the thumb follows it rather than the player.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // A total of 0, as before the length is known, would leave the slider with an empty range, so it
  // spans at least 1.
  const max = Math.max(total, 1);
  // `??` rather than `||`, because a drag to position 0 is a real position.
  const shown = dragged ?? clamp(progress, max);
  // 30000 buffered of 120000 gives 25; the check for zero avoids a division that would yield NaN.
  const bufferedPercent = total > 0 ? (clamp(buffered, total) / total) * 100 : 0;
  return (
    <div className={styles.bar} style={{ color }}>
      <div className={styles.track}>
        <span className={styles.buffered} style={{ width: `${bufferedPercent}%`, height: barHeight }} data-part="buffered" />
        <Slider
          className={styles.slider}
          aria-label="Playback position"
          min={0}
          max={max}
          step={1}
          value={shown}
          getAriaValueText={formatPlaybackTime}
          onChange={(_event, value) => setDragged(value as number)}
          onChangeCommitted={(_event, value) => {
            // Hands the thumb back to `progress`; without this it would stay where the drag ended
            // and ignore playback.
            setDragged(undefined);
            onSeek(value as number);
          }}
          style={{ height: barHeight, '--thumb-size': `${thumbRadius * 2}px` } as CSSProperties}
        />
      </div>
      <div className={styles.times}>
        <span>{formatPlaybackTime(shown)}</span>
        <span>{formatPlaybackTime(total)}</span>
      </div>
    </div>
  );
}
