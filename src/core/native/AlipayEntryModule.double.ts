import type { AlipayEntryTurboModule } from './NativeAlipayEntryModule';

/**
 * Stands in for the native `AlipayEntryModule` under Jest (installed by src/test/doubles): records
 * each call and answers with `nextAnswer`, a code, or an error that the call fails with.
 */
export class AlipayEntryModuleDouble implements AlipayEntryTurboModule {
  calls: Array<{ appId: string; scheme: string }> = [];
  nextAnswer: string | Error = 'alipay-auth-code';

  AlipayAuth = async (appId: string, scheme: string): Promise<string> => {
    this.calls.push({ appId, scheme });
    const answer = this.nextAnswer;
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  };

  reset() {
    this.calls = [];
    this.nextAnswer = 'alipay-auth-code';
  }
}

export const alipayEntryModuleDouble = new AlipayEntryModuleDouble();
