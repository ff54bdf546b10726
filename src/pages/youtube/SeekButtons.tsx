/*
 * Two icon buttons that move the video back or forward by one fixed step. Both are thin wrappers
 * over one shared button, which passes its signed offset to the player holder found in context.
 */
import IconButton from '@mui/material/IconButton';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon, type IconRef } from '../../platform/icons/IconRef';
import { youtubePlayerHolderContext } from './YoutubePlayerHolder';

/**
 * In milliseconds, the unit of player positions; the "10 seconds" in both labels must change with
 * it.
 */
const seekStep = 10_000;

function SeekButton({ icon, label, offset, color }: { icon: IconRef; label: string; offset: number; color: string }) {
  const holder = youtubePlayerHolderContext.useHolder();
  return (
    <IconButton aria-label={label} onClick={() => holder.seekRelative(offset)} style={{ color }}>
      <Icon icon={icon} size={40} color={color} />
    </IconButton>
  );
}

/**
 * The minus sign makes the step go back: from 14000 ms the target is 4000 ms.
 */
export function SeekBackButton({ color }: { color: string }) {
  return <SeekButton icon={materialIcon(0xe524)} label="Back 10 seconds" offset={-seekStep} color={color} />;
}

export function SeekForwardButton({ color }: { color: string }) {
  return <SeekButton icon={materialIcon(0xe2c5)} label="Forward 10 seconds" offset={seekStep} color={color} />;
}
