/*
 * Keeps banner networks in registration order and calls each one before a navigation, then answers
 * false so that the navigation is not taken over.
 */
import type { BannerNetwork } from '../../model/adNetworkModels';
import type { NavigationHandler } from '../../navigation/NavigationHandler';
import { forEachUnchangedSync } from './forEachUnchanged';

/** Holds the banner networks; asked before each navigation, it only lets the networks prepare. */
export class BannerManager implements NavigationHandler {
  private static shared: BannerManager | undefined;
  readonly networks: BannerNetwork[] = [];

  static get instance(): BannerManager {
    return (BannerManager.shared ??= new BannerManager());
  }

  registerBannerNetwork(network: BannerNetwork): void {
    this.networks.push(network);
  }

  /**
   * Separate from registration: pushing a network to the list does not set its back reference.
   */
  linkBannerNetwork(network: BannerNetwork): void {
    network.manager = this;
  }

  async beforeNavigate(): Promise<boolean> {
    // A network that changes the list while preparing makes this walk throw, which rejects the
    // promise.
    forEachUnchangedSync(this.networks, (network) => network.prepareForNavigation());
    return false;
  }

  afterNavigate(): void {}
}
