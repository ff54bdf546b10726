import type { PrivacyNoticeConfig } from '../../model/AppConfig';
import { developerLog } from '../../platform/log/developerLog';
import { StateHolder } from '../../platform/state/StateHolder';
import { createHolderContext } from '../../platform/state/holderContext';
import type { LaunchNoticeRepository } from './LaunchNoticeRepository';
import { launchNoticeHidden, launchNoticeInitial, launchNoticeVisible, type LaunchNoticeState } from './LaunchNoticeState';

/** False without a notice; otherwise true until the notice was closed once on this installation. */
export async function shouldShowLaunchNotice(notice: PrivacyNoticeConfig | null, repository: LaunchNoticeRepository): Promise<boolean> {
  if (!notice) return false;
  return !(await repository.readLaunchNoticeShown());
}

/** Decides once per start whether the notice shows, and remembers when it was accepted. */
export class LaunchNoticeHolder extends StateHolder<LaunchNoticeState> {
  /** Settles when the first decision has been emitted. */
  readonly loaded: Promise<void>;

  constructor(
    readonly notice: PrivacyNoticeConfig | null,
    readonly repository: LaunchNoticeRepository,
  ) {
    super(launchNoticeInitial);
    this.loaded = this.loadLaunchNotice();
  }

  private async loadLaunchNotice(): Promise<void> {
    let show: boolean;
    try {
      show = await shouldShowLaunchNotice(this.notice, this.repository);
    } catch (error) {
      // Unreadable storage: show the notice rather than skip it.
      developerLog.write('privacy', 'Could not read whether the launch notice was shown', error);
      show = this.notice !== null;
    }
    this.emit(show && this.notice ? launchNoticeVisible(this.notice) : launchNoticeHidden);
  }

  async acceptLaunchNotice(): Promise<void> {
    try {
      await this.repository.markLaunchNoticeShown();
    } catch (error) {
      developerLog.write('privacy', 'Could not store that the launch notice was shown; it shows again next start', error);
    }
    this.emit(launchNoticeHidden);
  }
}

export const launchNoticeHolderContext = createHolderContext<LaunchNoticeHolder>('LaunchNoticeHolder');
