/*
 * Draws the play/pause button from the current kind of player state and sends presses back to the
 * player holder. A table turns the kind into the button's two flags, so the component has no
 * branches.
 */
import { useHolderState } from '../../platform/state/holderContext';
import { PlayPauseButton } from './PlayPauseButton';
import { youtubePlayerHolderContext } from './YoutubePlayerHolder';
import type { YoutubePlayerKind } from './youtubePlayerStates';

/**
 * The Record type demands an entry for each YoutubePlayerKind, so a new kind does not compile
 * until its look is chosen here.
 */
const looks: Readonly<Record<YoutubePlayerKind, { readonly showPlay: boolean; readonly busy: boolean }>> = {
  YoutubePlayerPlaying: { showPlay: false, busy: false },
  YoutubePlayerInitial: { showPlay: true, busy: true },
  YoutubePlayerBuffering: { showPlay: false, busy: true },
  YoutubePlayerPaused: { showPlay: true, busy: false },
  YoutubePlayerEnded: { showPlay: true, busy: false },
};

/** The play/pause button as the player's state asks for it. */
export function YoutubeControlButton({ color }: { color: string }) {
  const holder = youtubePlayerHolderContext.useHolder();
  // Reading the state through the hook is what makes the button follow the player.
  const { kind } = useHolderState(holder);
  return <PlayPauseButton {...looks[kind]} size={30} color={color} onPressed={() => holder.togglePlayPause()} />;
}
