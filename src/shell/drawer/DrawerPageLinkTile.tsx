/*
 * Turns one drawer link into a DrawerTile, with the icon and title read from the linked page. The
 * look of the icon comes from the theme's icon style, and the tap is handed whole to
 * openDrawerLink.
 */
import type { DrawerPageLink } from '../../model/DrawerMenu';
import { NavigationService, openDrawerLink } from '../../navigation/NavigationService';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { Icon } from '../../platform/icons/Icon';
import { navigatorOf } from '../../platform/navigator/navigatorContext';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { currentIconSize, DrawerTile } from './DrawerTile';
import styles from './DrawerTile.module.css';

/** The view of a `DrawerPageLink`: the page's icon and title; a tap closes the drawer and opens the page. */
export function DrawerPageLinkTile({ link }: { link: DrawerPageLink }) {
  const context = useContextSnapshot();
  const { iconStyle } = useThemeRecord();
  const size = currentIconSize(iconStyle.size);
  // Opacity sits on the wrapping box, apart from the colour, and an unset colour stays undefined
  // rather than going through cssColor. An unset size has become 24 here, so the tile keeps at
  // least 24 + 5 = 29 for this box.
  const icon = (
    <span className={styles.iconBox} style={{ opacity: iconStyle.opacity }}>
      <Icon icon={link.page.icon} size={size} color={iconStyle.color === undefined ? undefined : cssColor(iconStyle.color)} />
    </span>
  );
  return (
    <DrawerTile
      leading={icon}
      iconSize={size}
      title={link.page.title}
      onTap={() => void openDrawerLink(NavigationService.instance, context, link.page, navigatorOf(context))}
    />
  );
}
