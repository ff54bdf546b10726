/*
 * Defines the states the launch notice moves through: initial until the stored flag is read, then
 * visible or hidden.
 */
import type { PrivacyNoticeConfig } from '../../model/AppConfig';

/**
 * Only the visible state carries the notice, so code must check `kind` before reading it.
 */
export type LaunchNoticeState =
  | { readonly kind: 'LaunchNoticeInitial' }
  | { readonly kind: 'LaunchNoticeHidden' }
  | { readonly kind: 'LaunchNoticeVisible'; readonly notice: PrivacyNoticeConfig };

export const launchNoticeInitial: LaunchNoticeState = { kind: 'LaunchNoticeInitial' };
export const launchNoticeHidden: LaunchNoticeState = { kind: 'LaunchNoticeHidden' };

export function launchNoticeVisible(notice: PrivacyNoticeConfig): LaunchNoticeState {
  return { kind: 'LaunchNoticeVisible', notice };
}
