/*
 * Connects a page's tab bar model to the generic pill bar: it turns items into tabs, finds the
 * marked one from the current route, and fixes the sizes and timing. A tap gives haptic feedback
 * first, then the index is mapped back to its item and opened through the navigation service.
 */
import { useAppConfig } from '../../model/appConfigContext';
import type { BottomTabBar } from '../../model/BottomTabBar';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { cssColor } from '../../platform/theme/color';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import { buildBottomTabs } from './buildBottomTabs';
import { hapticTap } from '../../platform/device/hapticTap';
import { openBottomTab } from './openBottomTab';
import { PillTabBar } from './PillTabBar';
import { selectedTabIndex } from './selectedTabIndex';
import styles from './BottomTabsView.module.css';

/** The tab bar under a page; its colours are the app theme's, whatever the page theme is. */
export function BottomTabsView({ tabBar, currentRoute }: { tabBar: BottomTabBar; currentRoute: string }) {
  // Hooks cannot run inside a click handler, so the context is captured during render for the
  // handler to use.
  const context = useContextSnapshot();
  const appTheme = useAppConfig().theme;
  const scheme = appTheme.colorScheme;
  // The same colour serves marked and unmarked tabs, which leaves the outline as the only visible
  // difference.
  const onBackground = cssColor(scheme.onBackground);
  return (
    <div className={styles.tabsArea}>
      <PillTabBar
        tabs={buildBottomTabs(tabBar)}
        selectedIndex={selectedTabIndex(tabBar, currentRoute)}
        onTabChange={(index) => {
          // Tabs are built one per item in order, so a tab's index is also its item's index; the
          // guard covers an index with no item.
          const item = tabBar.items[index];
          if (item) openBottomTab(context, item);
        }}
        onTap={() => hapticTap()}
        color={onBackground}
        activeColor={onBackground}
        activeBorderColor={onBackground}
        rippleColor={cssColor(scheme.onPrimary)}
        borderWidth={1}
        gap={8}
        paddingX={20}
        paddingY={12}
        radius={100}
        iconSize={24}
        durationMs={600}
        curve="cubic-bezier(0.55, 0.055, 0.675, 0.19)"
        labelStyle={textStyleCss(resolvedTextStyle(appTheme, 'labelLarge'))}
      />
    </div>
  );
}
