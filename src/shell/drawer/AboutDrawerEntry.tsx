/*
 * Draws the drawer's About row and handles its tap. Size and colour come from the theme in scope,
 * and the navigator is looked up from the context when the tap happens.
 */
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/IconRef';
import { navigatorOf } from '../../platform/navigator/navigatorContext';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { currentIconSize, DrawerTile } from './DrawerTile';

const aboutIcon = materialIcon(58173);

/** The fixed last drawer entry: closes the drawer and pushes "/about" by name, past the navigation handlers. */
export function AboutDrawerEntry() {
  const context = useContextSnapshot();
  const { colorScheme, iconStyle } = useThemeRecord();
  const size = currentIconSize(iconStyle.size);
  const color = colorScheme.primaryVariant ?? colorScheme.primary;
  return (
    <DrawerTile
      leading={<Icon icon={aboutIcon} size={size} color={cssColor(color)} />}
      iconSize={size}
      title="About"
      onTap={() => {
        const navigator = navigatorOf(context);
        // The pop must come first, while the drawer is the top route; after the push it would take
        // the about page off instead.
        navigator.pop();
        void navigator.pushByName('/about');
      }}
    />
  );
}
