/*
 * Tapping the bar button opens a popup route that redraws the button at its old place inside a
 * bubble-shaped surface, with the language and currency panel in it. The bar component captures
 * the context and theme while rendering, and the tap handler hands them on with the tapped
 * element. The opener measures that element once, then wraps the popup's content in the same theme
 * and store container, so choices made there reach the page's store. Both ways of closing, the
 * button copy and the area around the bubble, remove that route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Provider } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { useContextSnapshot, type ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { navigatorOf } from '../../platform/navigator/navigatorContext';
import { Route } from '../../platform/navigator/Route';
import { cssColor } from '../../platform/theme/color';
import { ThemeScope, useThemeRecord } from '../../platform/theme/ThemeScope';
import { viewportSize } from '../../platform/viewport/viewportSize';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { nearestStoreContainer } from '../../services/store/storeContainer';
import { StoreScopeContext } from '../../services/store/storeScope';
import { StoreContainerBridge, StoreContainerScope } from './StoreContainerScope';
import { StoreLocaleButton } from './StoreLocaleButton';
import { StoreLocalePanel } from './StoreLocaleSelectors';
import { storeBubblePath } from './storeBubblePath';
import styles from './store.module.css';

/** The language-and-currency selector that takes a bar title's place. */
export function StoreLocalePopup() {
  const context = useContextSnapshot();
  const theme = useThemeRecord();
  return (
    <StoreContainerScope>
      <ButtonBase
        className={styles.tapArea}
        aria-label="Language and currency"
        onClick={(event) => void openStoreLocalePopup(context, event.currentTarget, theme)}
      >
        <StoreLocaleButton onPrimary />
      </ButtonBase>
    </StoreContainerScope>
  );
}

/**
 * The rectangle is in viewport coordinates, as measured when the tap happened.
 */
interface PopupProps {
  readonly button: DOMRect;
  readonly onClose: () => void;
}

function StoreLocalePopupContent({ button, onClose }: PopupProps) {
  const layer = useRef<HTMLDivElement>(null);
  // The first render assumes a layer that starts at the top and fills the viewport; the real box
  // replaces this guess once the element exists.
  const [frame, setFrame] = useState(() => ({ top: 0, ...viewportSize() }));
  // A layout effect runs before the browser paints, so the bubble is not shown at the guessed
  // position first. The empty dependency list means one measurement per mount.
  useLayoutEffect(() => {
    const box = layer.current?.getBoundingClientRect();
    if (box) setFrame({ top: box.top, width: box.width, height: box.height });
  }, []);
  const t = frame.top;
  // This moves the button's bottom edge from viewport to layer coordinates: top 60, height 40 and
  // a layer starting at 20 give y = 60 - 20 + 40 = 80. Only the vertical offset is corrected.
  const anchor = { x: button.left, y: button.top - t + button.height };
  const path = storeBubblePath({ width: frame.width, height: frame.height, anchor, button: { width: button.width, height: button.height } });
  const background = cssColor(useThemeRecord().colorScheme.background);
  // A click on the layer closes the popup, while the surface stops its own clicks from bubbling
  // there. The clip path also limits hit testing, so a click beside the tab lands on the layer and
  // closes.
  return (
    <div ref={layer} className={styles.popupLayer} role="presentation" onClick={onClose}>
      <div
        className={styles.popupSurface}
        role="dialog"
        aria-label="Language and currency"
        style={{ background, clipPath: `path('${path}')` }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.buttonCopy} style={{ paddingLeft: button.left, paddingTop: button.top - t }}>
          <ButtonBase className={styles.tapArea} aria-label="Close language and currency" onClick={onClose}>
            <StoreLocaleButton onPrimary={false} />
          </ButtonBase>
        </div>
        <StoreLocalePanel />
      </div>
    </div>
  );
}

/** Opens the selector's popup over the page, sharing the page's store values. */
export async function openStoreLocalePopup(context: ContextSnapshot, button: Element, theme: ThemeRecord): Promise<void> {
  const container = nearestStoreContainer(context, context.read(StoreScopeContext));
  const navigator = navigatorOf(context);
  const rect = button.getBoundingClientRect();
  // The closure names a constant declared further down, which works because it runs only on a
  // click, after the route has been assigned.
  const close = () => navigator.removeRoute(popup);
  const content = <StoreLocalePopupContent button={rect} onClose={close} />;
  const popup: Route = new Route(
    () => (
      <ThemeScope theme={theme}>
        <Provider store={container}>
          <StoreContainerBridge>{content}</StoreContainerBridge>
        </Provider>
      </ThemeScope>
    ),
    { kind: 'popup' },
  );
  await navigator.push(popup);
}
