import List from '@mui/material/List';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useAppConfig } from '../../model/appConfigContext';
import type { DrawerEntry, DrawerMenu } from '../../model/DrawerMenu';
import { cssColor } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { ThemeScope, useThemeRecord } from '../../platform/theme/ThemeScope';
import { AboutDrawerEntry } from './AboutDrawerEntry';
import { deriveDrawerTheme } from './deriveDrawerTheme';
import { DividerLine } from './DividerLine';
import { DrawerTop } from './DrawerTop';
import { DrawerPageLinkTile } from './DrawerPageLinkTile';
import styles from './DrawerView.module.css';

function EntryView({ entry, theme }: { entry: DrawerEntry; theme: ThemeRecord }) {
  if (entry.kind === 'link') return <DrawerPageLinkTile link={entry} />;
  return (
    <DividerLine
      height={entry.height}
      thickness={entry.thickness}
      indent={entry.indent}
      color={theme.divider.color ?? theme.dividerColor}
    />
  );
}

/**
 * The drawer panel's content (buildDrawer): header, the scrolled entry list, a divider and the About entry,
 * drawn under the theme derived from the one in effect here.
 */
export function DrawerView({ menu }: { menu: DrawerMenu }) {
  // The drawer is rebuilt when the configuration changes.
  useAppConfig();
  const outer = useThemeRecord();
  const theme = useMemo(() => deriveDrawerTheme(outer), [outer]);
  const list = useRef<HTMLDivElement>(null);
  // The view is made afresh on each opening; the list's position lives on in the menu.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = menu.scrollController.offset;
  }, [menu]);
  return (
    <ThemeScope theme={theme}>
      <div
        className={styles.drawer}
        style={{
          background: cssColor(theme.panelColor),
          color: cssColor(theme.colorScheme.onBackground),
        }}
      >
        <DrawerTop theme={theme} title={menu.headerTitle} subtitle={menu.headerSubtitle} />
        <div
          ref={list}
          data-drawer-list=""
          onScroll={(e) => {
            menu.scrollController.offset = e.currentTarget.scrollTop;
          }}
          className={styles.entryList}
        >
          <List disablePadding>
            {menu.entries.map((entry, i) => (
              <EntryView key={i} entry={entry} theme={theme} />
            ))}
          </List>
        </div>
        <List disablePadding>
          {/* 16 is a divider's default height. */}
          <DividerLine height={16} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
          <AboutDrawerEntry />
        </List>
      </div>
    </ThemeScope>
  );
}
