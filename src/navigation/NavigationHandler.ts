import type { PageDescriptor } from '../model/PageDescriptor';

/** Asked before every navigation whether it takes it over, and told when the page opens. */
export interface NavigationHandler {
  /** True: the handler takes the navigation over and runs `proceed` itself later. */
  beforeNavigate(page: PageDescriptor, proceed: () => void): Promise<boolean>;
  /** Called before the page's route is pushed; not awaited. */
  afterNavigate(page: PageDescriptor): void;
}
