import type { ReactElement } from 'react';
import type { BuildContext } from '../platform/context/BuildContext';

/** What an entry shows in the overflow popup, and what choosing it does. */
export interface PopupMenuEntry {
  readonly text: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs with the app bar's build context. */
  readonly action: (context: BuildContext) => void;
}

/** One entry of a page menu: an icon button in the bar, or a line of the overflow popup. */
export interface PageMenuItem {
  readonly inlineView: ReactElement;
  readonly popupEntry: PopupMenuEntry;
}
