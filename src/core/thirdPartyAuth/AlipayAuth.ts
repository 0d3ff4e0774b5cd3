import { alipayAuthorize } from '../native';

export interface AlipayAuthOptions {
  AppId: string;
  Scheme: string;
}

/** Alipay's authorisation through the app's native module; answers the authorisation code. */
export function AlipayAuth({ AppId, Scheme }: AlipayAuthOptions): Promise<string> {
  return alipayAuthorize(AppId, Scheme);
}

export default { AlipayAuth };
