import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /** Answers the authorisation code; fails when the user cancels or Alipay cannot authorise. */
  AlipayAuth(appId: string, scheme: string): Promise<string>;
}

export type AlipayEntryTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeAlipayEntryModule(): AlipayEntryTurboModule | null {
  return TurboModuleRegistry.get<Spec>('AlipayEntryModule');
}
