import { NativeModules } from 'react-native';

/** The app's own native module that runs Alipay's authorisation. */
interface NativeAlipayEntryModule {
  AlipayAuth(appId: string, scheme: string): Promise<string>;
}

/** Answers the authorisation code, or fails when the user cancels or Alipay cannot authorise. */
export async function alipayAuthorize(appId: string, scheme: string): Promise<string> {
  const module = NativeModules.AlipayEntryModule as NativeAlipayEntryModule | undefined;
  if (!module) {
    throw new Error('AlipayEntryModule: the native module is missing');
  }
  return module.AlipayAuth(appId, scheme);
}
