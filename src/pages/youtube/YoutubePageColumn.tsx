/*
 * Lays out the video page and connects its parts to the player holder. Small inner components
 * subscribe to the player's state and pass plain values to the seek bar and the video details.
 * Commands go the other way, from the seek bar and the speed menu to the holder. It must be
 * rendered inside the providers of both the player holder and the video holder.
 */
import Divider from '@mui/material/Divider';
import { useHolderState } from '../../platform/state/holderContext';
import { SeekBar } from '../../platform/seekbar/SeekBar';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { YoutubePlayerView } from '../../platform/youtube/YoutubePlayerView';
import type { YoutubePlayerDriver } from '../../platform/youtube/youtubePlayerTypes';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { SeekBackButton, SeekForwardButton } from './SeekButtons';
import { YoutubeControlButton } from './YoutubeControlButton';
import styles from './YoutubePageColumn.module.css';
import { youtubePlayerHolderContext } from './YoutubePlayerHolder';
import { YoutubeVideoInfo } from './YoutubeVideoInfo';

/** The player view in a 16:9 box. */
export function YoutubePlayerFrame({ controller }: { controller: YoutubePlayerDriver }) {
  return (
    <div className={styles.frame}>
      <YoutubePlayerView controller={controller} />
    </div>
  );
}

/**
 * The state is read here and not in the column, so the frequent position changes concern this row
 * rather than the whole page body.
 */
function PlayerSeekBar({ color }: { color: string }) {
  const holder = youtubePlayerHolderContext.useHolder();
  const state = useHolderState(holder);
  // Before the first report all three values are unset and count as 0, giving an empty bar. Values
  // are milliseconds, so the position that onSeek gives can go to the holder unconverted.
  return (
    <div className={styles.seekRow}>
      <SeekBar
        progress={state.position ?? 0}
        total={state.duration ?? 0}
        buffered={state.buffered ?? 0}
        barHeight={5}
        thumbRadius={10}
        color={color}
        onSeek={(position) => holder.seekTo(position)}
      />
    </div>
  );
}

/**
 * Runs on each state change, but passes on just the title, author and id. YoutubeVideoInfo is
 * memoized, so a report that moves only the position stops here.
 */
function VideoInfoFromPlayer() {
  const { title, author, videoId } = useHolderState(youtubePlayerHolderContext.useHolder());
  return <YoutubeVideoInfo title={title} author={author} videoId={videoId} />;
}

/** The page body: player, details, seek bar, controls and the speed menu, top to bottom. */
export function YoutubePageColumn({ controller }: { controller: YoutubePlayerDriver }) {
  const theme = useThemeRecord();
  const color = cssColor(theme.colorScheme.primary);
  // Used for sending the rate only; the column does not read the player's state.
  const holder = youtubePlayerHolderContext.useHolder();
  return (
    <div className={styles.column}>
      <YoutubePlayerFrame controller={controller} />
      <VideoInfoFromPlayer />
      <Divider />
      <PlayerSeekBar color={color} />
      <div className={styles.controls}>
        <span className={styles.space} />
        <SeekBackButton color={color} />
        <span className={styles.space} />
        <YoutubeControlButton color={color} />
        <span className={styles.space} />
        <SeekForwardButton color={color} />
        <span className={styles.space} />
      </div>
      <div className={styles.gap} />
      <div className={styles.speedRow}>
        <PlaybackSpeedMenu color={color} onRate={(rate) => holder.setPlaybackRate(rate)} />
      </div>
    </div>
  );
}
