import type { AppConfig, RateDialogConfig } from '../../model/AppConfig';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { developerLog } from '../../platform/log/developerLog';
import { NavigatorContext } from '../../platform/navigator/navigatorContext';
import type { Preferences } from '../../platform/preferences/Preferences';
import { nowMillis } from '../../platform/time/clock';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { launchNoticeHolderContext } from '../privacy/LaunchNoticeHolder';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rateConditions';
import { RatePrompt, type RatePromptPlatform } from './RatePrompt';

/** The one rate prompt of the app, set up once at start. */
export class RatingManager {
  static readonly instance = new RatingManager();
  private config: RateDialogConfig | undefined;
  rateHelper: RatePrompt | undefined;
  ready = false;

  get rateDialogConfig(): RateDialogConfig | undefined {
    return this.config;
  }

  set rateDialogConfig(config: RateDialogConfig | undefined) {
    if (this.config) throw new Error('rateDialogConfig is already set');
    this.config = config;
  }
}

/** The store page of an Android app, opened by the platform's store. */
export function openStorePage(storeId: string): Promise<void> {
  return launchExternalUrl(`market://details?id=${encodeURIComponent(storeId)}`);
}

export interface RatingPlatform {
  readonly preferences: () => Promise<Preferences>;
  readonly now?: () => number;
  readonly openStore?: (storeId: string) => Promise<void>;
}

/** Sets the rate prompt up; the promise settles once its stored conditions have been read (or failed to be). */
export function initRatingManager(config: AppConfig, platform: RatingPlatform, manager: RatingManager = RatingManager.instance): Promise<void> {
  const rate = config.rateDialog;
  manager.rateDialogConfig = rate;
  if (!rate.promptEnabled) return Promise.resolve();
  const promptPlatform: RatePromptPlatform = {
    preferences: platform.preferences,
    now: platform.now ?? nowMillis,
    openStore: platform.openStore ?? openStorePage,
  };
  const helper = new RatePrompt(
    {
      preferencesPrefix: 'rateApp_',
      androidStoreId: rate.storeId,
      iosStoreId: '',
      conditions: [new MinimumDaysCondition(rate.minDays, rate.remindDays), new MinimumLaunchesCondition(0, 0), new DoNotOpenAgainCondition()],
    },
    promptPlatform,
  );
  manager.rateHelper = helper;
  return helper.initialize().then(
    () => {
      manager.ready = true;
    },
    (error: unknown) => developerLog.write('rating', 'The rate prompt could not read its conditions; it stays off in this run', error),
  );
}

/** Whether the launch notice above this view is still to be answered. */
function launchNoticePending(context: ContextSnapshot): boolean {
  const holder = context.read(launchNoticeHolderContext.Context);
  return holder !== null && holder.state.kind !== 'LaunchNoticeHidden';
}

/** Opens the rate dialog when the prompt is ready and all its conditions are met. */
export function maybeShowRateDialog(context: ContextSnapshot | null, manager: RatingManager = RatingManager.instance): void {
  const config = manager.rateDialogConfig;
  const helper = manager.rateHelper;
  if (!config?.promptEnabled || !manager.ready || !helper) return;
  if (!helper.shouldOpenDialog()) return;
  // One rate dialog at a time, and never over the launch notice.
  if (helper.isDialogOpen || !context || launchNoticePending(context)) return;
  const navigator = context.read(NavigatorContext);
  if (!navigator) return;
  helper.showRateDialog(navigator, config.message, () => onRateLater(manager));
}

/** A dismissed rate dialog counts as "later". */
export function onRateLater(manager: RatingManager = RatingManager.instance): void {
  manager.rateHelper?.raise('postponed').catch((error: unknown) => developerLog.write('rating', 'Could not store the rate prompt answer', error));
}
