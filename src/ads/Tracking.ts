// The seam for usage analytics. Every hook is called at the moment worth counting and records
// nothing yet: a recorder goes in here, and no caller depends on what it does. The hooks the core
// calls itself (the binding steps, `trackEvent`) live in the core; these groups gather them all.
import {
  bindAlipayFailedTrack,
  bindAlipaySucceedTrack,
  bindAlipayTrack,
  bindWeChatFailedTrack,
  bindWeChatSucceedTrack,
  bindWeChatTrack,
  trackEvent,
} from '../core/analytics';

export interface TrackArgs {
  name?: string;
  value?: string | number;
}

export function adViewTrack(_args: TrackArgs): void {}
export function adClickTrack(_args: TrackArgs): void {}
export function rewardTrack(_args: TrackArgs): void {}
export function taskTrack(_args: TrackArgs): void {}
export function pageViewTrack(_args: { route?: string; error?: unknown }): void {}
export function clickTrack(_args: TrackArgs): void {}
export function withdrawTrack(_args: { withdrawType?: string; value?: string }): void {}

export const WithdrawTracking = {
  withdrawTrack,
  bindWeChatTrack,
  bindWeChatSucceedTrack,
  bindWeChatFailedTrack,
  bindAlipayTrack,
  bindAlipaySucceedTrack,
  bindAlipayFailedTrack,
};

export const Tracking = {
  adViewTrack,
  adClickTrack,
  rewardTrack,
  taskTrack,
  trackEvent,
  pageViewTrack,
  clickTrack,
  ...WithdrawTracking,
};
