import type { ReactElement } from 'react';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';

/** What an entry shows in the overflow popup, and what choosing it does. */
export interface PopupEntry {
  readonly text: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs with the app bar's context snapshot. */
  readonly action: (context: ContextSnapshot) => void;
}

/** One entry of a page menu: an icon button in the bar, or a line of the overflow popup. */
export interface PageMenuItem {
  readonly inlineView: ReactElement;
  readonly popupEntry: PopupEntry;
}
