import { useState } from 'react';
import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import type { PopupMenuEntry } from '../../model/PageMenuItem';
import type { BuildContext } from '../../platform/context/BuildContext';
import { materialIcon } from '../../platform/icons/IconData';
import { AppBarIconButton } from './AppBarIconButton';

const moreIcon = materialIcon(0xe404);

// The popup's code loads with the first tap on the button.
const OverflowPopup = lazyView(lazyModule(() => import('./OverflowPopup')), (m) => m.OverflowPopup);

/** Where the popup opens, relative to the button's top-left corner. */
export const overflowPopupOffset = { dx: 0, dy: 50 } as const;

interface Anchor {
  readonly top: number;
  readonly left: number;
}

/** The "More" button of the bar and its popup; a chosen entry runs with the bar's build context. */
export function OverflowMenuButton({ context, entries }: { context: BuildContext; entries: readonly PopupMenuEntry[] }) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [opened, setOpened] = useState(false);
  const choose = (entry: PopupMenuEntry) => {
    setAnchor(null);
    entry.action(context);
  };
  return (
    <>
      <AppBarIconButton
        slot="action"
        icon={moreIcon}
        label="More"
        onClick={(event) => {
          const rect = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: rect.top + overflowPopupOffset.dy, left: rect.left + overflowPopupOffset.dx });
          setOpened(true);
        }}
      />
      {opened && <OverflowPopup anchor={anchor} entries={entries} onClose={() => setAnchor(null)} onChoose={choose} />}
    </>
  );
}
