import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * Each share answers false when its target app is missing; true when the content was handed to
 * it.
 */
// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  shareTextToQQ(text: string): Promise<boolean>;
  shareTextToQQZone(text: string): Promise<boolean>;
  shareTextToSina(text: string): Promise<boolean>;
  // Offered by the native side; the app does not call them.
  shareWechatFriend(url: string): Promise<boolean>;
  shareTextWechatFriend(text: string): Promise<boolean>;
  shareWechatMoment(url: string): Promise<boolean>;
  shareImageToQQ(imagePath: string): Promise<boolean>;
  shareImageToQQZone(imagePath: string, text: string): Promise<boolean>;
  shareToSinaFriends(imagePath: string, text: string): Promise<boolean>;
}

export type ShareTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeShareModule(): ShareTurboModule | null {
  return TurboModuleRegistry.get<Spec>('NativeShareModule');
}
