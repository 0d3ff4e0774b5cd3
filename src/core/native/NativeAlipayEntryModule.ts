import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Answers the authorisation code; fails when the user cancels or Alipay cannot authorise. */
  AlipayAuth(appId: string, scheme: string): Promise<string>;
}

/** The module, or null in a build without it. */
export function nativeAlipayEntryModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('AlipayEntryModule');
}
