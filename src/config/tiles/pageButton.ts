import { dashboardButtonConstructor, type DashboardButton } from '../../model/dashboardTiles';
import type { PageDescriptor } from '../../model/PageDescriptor';
import type { ContentPageRow } from '../pages/ContentPageRow';
import { cardFields, pageButtonLooks } from './tileLook';

/** The one button that opens a content page from its dashboard; its label is the page's title. */
export function pageButton(target: PageDescriptor, row: ContentPageRow): DashboardButton {
  return dashboardButtonConstructor(target, cardFields(pageButtonLooks[row.layout], target.title, row.buttonImage));
}
