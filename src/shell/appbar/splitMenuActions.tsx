import { Fragment, type ReactNode } from 'react';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import type { PageMenuItem } from '../../model/PageMenuItem';
import { OverflowMenuButton } from './OverflowMenuButton';

/** The bar's actions: up to three entries inline, else the first two and an overflow button holding the rest. */
export function splitMenuActions(context: ContextSnapshot, menu: readonly PageMenuItem[]): ReactNode[] {
  const inline = (items: readonly PageMenuItem[]) => items.map((item, i) => <Fragment key={i}>{item.inlineView}</Fragment>);
  if (menu.length <= 3) return inline(menu);
  return [...inline(menu.slice(0, 2)), <OverflowMenuButton key="overflow" context={context} entries={menu.slice(2).map((m) => m.popupEntry)} />];
}
