/*
 * Rejects Alipay authorisation in the browser; being async, it never throws synchronously.
 */
import { notAvailableOnWeb } from './notAvailable';

export async function alipayAuthorize(_appId: string, _scheme: string): Promise<string> {
  throw notAvailableOnWeb('AlipayEntryModule');
}
