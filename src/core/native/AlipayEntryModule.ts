import { nativeAlipayEntryModule } from './NativeAlipayEntryModule';
import { notAvailable } from './notAvailable';

/** Answers the authorisation code, or fails when the user cancels or Alipay cannot authorise. */
export async function alipayAuthorize(appId: string, scheme: string): Promise<string> {
  const module = nativeAlipayEntryModule();
  if (!module) {
    throw notAvailable('AlipayEntryModule');
  }
  return module.AlipayAuth(appId, scheme);
}
