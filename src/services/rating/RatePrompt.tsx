import { callLazy, lazyModule } from '../../platform/lazy/lazyModule';
import { developerLog } from '../../platform/log/developerLog';
import type { PageNavigator } from '../../platform/navigator/PageNavigator';
import { Route } from '../../platform/navigator/Route';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { RateAnswer } from './RateAnswer';
import type { RateCondition, RatePromptEvent } from './rateConditions';

const rateDialog = lazyModule(() => import('./RateDialog'));

export interface RatePromptOptions {
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly conditions: readonly RateCondition[];
}

/** What the prompt needs of the platform. */
export interface RatePromptPlatform {
  readonly preferences: () => Promise<Preferences>;
  readonly now: () => number;
  /** Opens the store page of the app with this id outside the app. */
  readonly openStore: (storeId: string) => Promise<void>;
}

/** Asks for a rating in a dialog when all its stored conditions are met. */
export class RatePrompt {
  private dialogOpen = false;

  constructor(
    readonly options: RatePromptOptions,
    private readonly platform: RatePromptPlatform,
  ) {}

  /** Reads the stored conditions, then counts this launch and stores them. */
  async initialize(): Promise<void> {
    const preferences = await this.platform.preferences();
    const now = this.platform.now();
    for (const condition of this.options.conditions) await condition.read(preferences, this.options.preferencesPrefix, now);
    await this.raise('launched');
  }

  /** Tells every condition; when one changed, all of them are stored. */
  async raise(event: RatePromptEvent): Promise<void> {
    const now = this.platform.now();
    let changed = false;
    for (const condition of this.options.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    const preferences = await this.platform.preferences();
    for (const condition of this.options.conditions) await condition.write(preferences, this.options.preferencesPrefix);
  }

  shouldOpenDialog(): boolean {
    const now = this.platform.now();
    return this.options.conditions.every((c) => c.isMet(now));
  }

  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Opens the rate dialog on the navigator; a dismissal runs `onDismissed`. */
  showRateDialog(navigator: PageNavigator, message: string, onDismissed: () => void): void {
    this.dialogOpen = true;
    void this.raise('dialogOpened');
    const open = ({ RateDialog }: typeof import('./RateDialog')) => {
      const route: Route<RateAnswer> = new Route(
        () => <RateDialog message={message} onAnswer={(answer) => navigator.removeRoute(route as Route, answer)} onDismiss={() => navigator.removeRoute(route as Route)} />,
        { kind: 'dialog' },
      );
      void navigator.push(route).then((answer) => {
        this.dialogOpen = false;
        this.answered(answer, onDismissed);
      });
    };
    // When the dialog's code cannot load, nothing was shown, so a later check may ask again.
    callLazy(rateDialog, open, () => (this.dialogOpen = false));
  }

  private answered(answer: RateAnswer | undefined, onDismissed: () => void): void {
    const failed = (error: unknown) => developerLog.write('rating', 'Could not store the rate prompt answer', error);
    switch (answer) {
      case 'rate':
        this.raise('rated').catch(failed);
        this.platform.openStore(this.options.androidStoreId).catch((error: unknown) => developerLog.write('rating', 'Could not open the store page', error));
        return;
      case 'no':
        this.raise('declined').catch(failed);
        return;
      case 'later':
        this.raise('postponed').catch(failed);
        return;
      case undefined:
        onDismissed();
    }
  }
}
