/*
 * Shows a video's title, author and description. Title and author come in as props, while the
 * description part reads its own state from the video holder in context and picks a spinner, the
 * text or an error icon. The two sources are independent, so either can be ready first.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/IconRef';
import { useHolderState } from '../../platform/state/holderContext';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import styles from './YoutubeVideoInfo.module.css';
import { youtubeVideoHolderContext } from './YoutubeVideoHolder';

const errorIcon = materialIcon(0xe238);

export interface YoutubeVideoInfoProps {
  readonly title: string | undefined;
  readonly author: string | undefined;
  readonly videoId: string | undefined;
  /**
   * Shown when the title is undefined or empty; without a fallback a single space appears instead.
   */
  readonly fallbackTitle?: string;
  readonly fallbackAuthor?: string;
}

/** A missing text shows as a single space, so the line keeps its height. */
const shown = (value: string | undefined, fallback: string | undefined) => (value ? value : (fallback ?? ' '));

/**
 * Subscribes to the video holder itself, so it updates when the description arrives even though
 * the memoized parent sees no change in its props.
 */
function VideoDetails() {
  const state = useHolderState(youtubeVideoHolderContext.useHolder());
  const theme = useThemeRecord();
  // Has a branch for each of the loading, loaded and error kinds; a further kind would need its
  // own.
  switch (state.kind) {
    case 'YoutubeVideoLoading':
      // Material UI draws the circle in a 44-unit box and scales it to size. A thickness of 4 × 44
      // / 36 ≈ 4.89 units therefore comes out as a 4 px line at 36 px.
      return (
        <div className={styles.centred}>
          <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading the description" />
        </div>
      );
    case 'YoutubeVideoLoaded':
      return (
        <Typography variant="body2" component="p" className={styles.description}>
          {state.description}
        </Typography>
      );
    case 'YoutubeVideoError':
      // The img role and label give the icon an accessible name, which the page's test also uses
      // to find it.
      return (
        <div className={styles.centred} role="img" aria-label="The description could not be loaded">
          <Icon icon={errorIcon} size={30} color={cssColor(theme.colorScheme.error)} />
        </div>
      );
  }
}

/**
 * The data-part attributes are what the page's test selects by, so renaming them breaks it.
 */
function VideoInfo({ title, author, fallbackTitle, fallbackAuthor }: YoutubeVideoInfoProps) {
  return (
    <div className={styles.list}>
      <Typography variant="h6" component="h2" className={styles.title} data-part="video-title">
        {shown(title, fallbackTitle)}
      </Typography>
      <Typography variant="subtitle1" component="p" className={styles.author} data-part="video-author">
        {shown(author, fallbackAuthor)}
      </Typography>
      <Divider className={styles.divider} />
      <Typography variant="subtitle1" component="p" className={styles.label}>
        Description:
      </Typography>
      <VideoDetails />
    </div>
  );
}

/** The video's title, author and description; rebuilt only when the title or the video changes. */
export const YoutubeVideoInfo = memo(VideoInfo, (before, after) => before.title === after.title && before.videoId === after.videoId);
