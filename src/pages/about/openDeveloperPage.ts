import type { AboutPageDescriptor } from '../../model/pageKinds';
import { launchExternalUrl } from '../../services/links/launchExternalUrl';

/**
 * Opens the studio's page in another application. The id goes to the launcher unchanged; callers don't wait,
 * and a failure ("Could not launch …") is left to the app's handling of uncaught errors.
 */
export function openDeveloperPage(page: AboutPageDescriptor): Promise<void> {
  return launchExternalUrl(page.developerPageId);
}
