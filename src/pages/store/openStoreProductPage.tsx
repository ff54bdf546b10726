/*
 * Builds a product page and pushes it as a route named after its descriptor. The view sits inside
 * `StorePageScope`, from which it reads its product id, so two product pages on the stack keep
 * separate carts and selections.
 */
import { EcommerceProductPageDescriptor } from '../../model/pageKinds';
import type { PageNavigator } from '../../platform/navigator/PageNavigator';
import { Route } from '../../platform/navigator/Route';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { StoreContainerBridge, StoreContainerScope } from '../../shell/store/StoreContainerScope';
import { StorePageScope } from './StorePageScope';
import { StoreProductView } from './StoreProductView';

/** Pushes a product's page, with a product page scope of its own; it does not pass the navigation handlers. */
export function openStoreProductPage(navigator: PageNavigator, productId: string, title: string): Promise<unknown> {
  // Created outside the route's builder, so each rebuild of the route passes the same descriptor
  // to the scaffold.
  const page = new EcommerceProductPageDescriptor(productId, title);
  return navigator.push(
    new Route(
      () => (
        <PageScaffold
          page={page}
          body={
            <StoreContainerScope>
              <StorePageScope productId={productId}>
                <StoreContainerBridge>
                  <StoreProductView />
                </StoreContainerBridge>
              </StorePageScope>
            </StoreContainerScope>
          }
        />
      ),
      { name: page.route },
    ),
  );
}
