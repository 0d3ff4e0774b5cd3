/**
 * What every text says about withdrawal: the help guide and the user agreement read these, so they
 * cannot drift apart or from the wallet, which pays out to WeChat.
 */
export const WithdrawalFacts = {
  platform: '微信',
  amounts: [0.3, 3, 5, 10],
  arrival: '24小时',
} as const;

/** "0.3元、3元、5元、10元" */
export function withdrawalAmountsText(): string {
  return WithdrawalFacts.amounts.map(amount => `${amount}元`).join('、');
}

/** The codes a withdrawal is refused with while its account is not bound; the app turns them into its binding prompts. */
export const NEEDS_ALIPAY = 10101;
export const NEEDS_WECHAT = 10102;
