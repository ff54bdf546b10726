import type { DrawerMenu } from '../../model/navigationModels';

/** The navigation drawer's panel content (placeholder until the drawer lands). */
export function DrawerView({ menu }: { menu: DrawerMenu }) {
  return <nav aria-label="Navigation menu">{menu.headerTitle}</nav>;
}
