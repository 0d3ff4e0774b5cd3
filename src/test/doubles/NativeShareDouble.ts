/*
 * Builds a Jest double in which the three text shares made by `textShare` answer from a mutable
 * set of missing targets, while the other shares resolve to true whatever they are given. `reset`
 * empties both the set and the call records.
 */
import type { NativeShareModuleType } from '../../core/Quendle/Share';

export type ShareTarget = 'QQ' | 'QQZone' | 'Sina';

/** Stands in for the native `NativeShareModule` under Jest; the missing targets answer false. */
export function createNativeShareDouble() {
  const device = { missing: new Set<ShareTarget>() };
  // The set is read on each call, so a target added mid-test changes the next share.
  const textShare = (target: ShareTarget) =>
    jest.fn(async (_text: string) => (device.missing.has(target) ? false : true));
  const other = () => jest.fn(async (..._values: unknown[]) => true);
  const module = {
    device,
    shareTextToQQ: textShare('QQ'),
    shareTextToQQZone: textShare('QQZone'),
    shareTextToSina: textShare('Sina'),
    shareWechatFriend: other(),
    shareTextWechatFriend: other(),
    shareWechatMoment: other(),
    shareImageToQQ: other(),
    shareImageToQQZone: other(),
    shareToSinaFriends: other(),
    reset() {
      device.missing.clear();
      // `device` and `reset` are among these values too; the mock check skips them.
      for (const value of Object.values(module)) {
        if (jest.isMockFunction(value)) {
          value.mockClear();
        }
      }
    },
  } satisfies NativeShareModuleType & Record<string, unknown>;
  return module;
}

export type NativeShareDouble = ReturnType<typeof createNativeShareDouble>;
