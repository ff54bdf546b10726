import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useAppConfig } from '../../model/appConfigContext';
import { callLazy, lazyModule } from '../../platform/lazy/lazyModule';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { useAfterEveryFrame } from '../../platform/frame/useAfterFrame';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { cssColor } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import { BottomTabsView } from '../tabs/BottomTabsView';
import { bannerSlotFor } from './bannerSlotFor';
import { FrameDrawerContext, type FrameDrawer } from './frameDrawer';
import { useFrameServices } from './frameServices';
import { classNames } from '../../platform/layout/classNames';
import layout from '../../platform/layout/layout.module.css';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  readonly page: PageDescriptor;
  /** The accessibility label of the page. */
  readonly label: string;
  readonly body: ReactNode;
}

// The drawer's code loads apart; no page of this app starts with it open.
const drawerRoute = lazyModule(() => import('./FrameDrawerRoute'));
function openDrawerRoute(...args: Parameters<typeof import('./FrameDrawerRoute').pushDrawerRoute>): void {
  callLazy(drawerRoute, (m) => m.pushDrawerRoute(...args));
}

/** The page background: the theme's page colour, and the page's image covering the box. */
function pageBackground(theme: ThemeRecord, backgroundImage: string | undefined): CSSProperties {
  const colour: CSSProperties = { backgroundColor: cssColor(theme.pageBackgroundColor) };
  if (backgroundImage === undefined) return colour;
  return {
    ...colour,
    backgroundImage: `url(${JSON.stringify('/' + backgroundImage)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/**
 * The frame every page stands in: theme, background, drawer, banner and tabs at the bottom.
 * It asks the rate prompt to check itself after every frame in which it was built.
 */
export function PageFrame({ page, label, body }: PageFrameProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const context = useContextSnapshot();
  const services = useFrameServices();
  useAfterEveryFrame(() => services.scheduleRateCheck(context));

  const theme = page.theme ?? config.theme;
  const hasDrawer = page.navigationMode === 'drawer';
  const drawer = useMemo<FrameDrawer>(
    () => ({ openDrawer: hasDrawer ? () => openDrawerRoute(navigator, config.drawer, theme) : null }),
    [hasDrawer, navigator, config.drawer, theme],
  );

  return (
    <ThemeScope theme={theme}>
      <FrameDrawerContext.Provider value={drawer}>
        <div
          // A labelled group, not a region: a landmark here would hide the page's banner and main inside it.
          role="group"
          aria-label={label}
          className={classNames(layout.fill, layout.column)}
          style={{
            ...textStyleCss(resolvedTextStyle(theme, 'bodyMedium')),
            ...pageBackground(theme, page.backgroundImage),
          }}
        >
          <div data-part="frame" className={classNames(layout.growColumn, styles.frame)}>
            <div data-part="body" className={classNames(layout.growColumn, styles.body)}>
              {body}
            </div>
            <div data-part="bottom-area" className={styles.bottomArea}>
              {bannerSlotFor(page)}
              {page.bottomTabBar && <BottomTabsView key="tabs" tabBar={page.bottomTabBar} currentRoute={page.route} />}
            </div>
          </div>
        </div>
      </FrameDrawerContext.Provider>
    </ThemeScope>
  );
}
