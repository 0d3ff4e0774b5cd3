import { WithdrawalFacts } from '../src/base/withdrawalFacts';
import { emptyWallet, person, type DevUser } from './fixture';

// The wallet's seed: the amount options, the two wallet demo accounts and the points and
// balance logs. The options follow the amounts the help guide and the user agreement state.

/** One amount option as the server offers it; `amount` is text ("?" random, "未中奖" a lost draw). */
export interface DevWithdrawOption {
  tips: string;
  amount: string;
  description: string;
  disable: boolean;
}

/** A change of a user's points; `balance` is the points after it. */
export interface DevGoldLog {
  id: number;
  user_id: number;
  gold: number;
  balance: number;
  remark: string;
  created_at: string;
}

/** A change of a user's money balance, in yuan; `balance` is the balance after it. */
export interface DevTransaction {
  id: number;
  user_id: number;
  amount: number;
  balance: number;
  remark: string;
  created_at: string;
}

export interface WalletBook {
  golds: DevGoldLog[];
  transactions: DevTransaction[];
  nextWithdrawId: number;
  nextLogId: number;
}

/** The new users' amount: offered until the user has withdrawn it once. */
export const NEW_USER_AMOUNT = WithdrawalFacts.amounts[0];

const optionTexts: Record<number, { tips: string; description: string }> = {
  0.3: { tips: '秒到账', description: '新人专享福利' },
  3: { tips: '限量抢', description: '提现不限量' },
};

/** The options in the order the wallet shows them. */
export function withdrawOptions(): DevWithdrawOption[] {
  return WithdrawalFacts.amounts.map(amount => ({
    tips: optionTexts[amount]?.tips ?? '限量抢',
    amount: String(amount),
    description: optionTexts[amount]?.description ?? '定时额度发放',
    disable: false,
  }));
}

/** The wallet demo accounts: one whose points pay for two withdrawals of 5 yuan, one with none. */
export function seedWalletUsers(): DevUser[] {
  const account = { ...person, uuid: null, avatar: null, work: null, exp: 60, ticket: 60, is_bind_wechat: true };
  const profile = { introduction: null, birthday: null, age: null, sub_name: null };
  return [
    {
      ...account,
      id: 11,
      account: '13800000011',
      // korv-demo-11
      passwordHash: 'scrypt$16384$8$1$nbw8XYZY2dk6CAP+vhE8Iw==$RSQ6/DgdZH28MXUFVuDalGoIsYpxnTDKuxj/Q8zOWxI=',
      tokens: ['dev-token-11-6a2d9c41f0'],
      name: '孙勤',
      gender: 1,
      gold: 6200,
      profile,
      wallet: {
        ...emptyWallet(11),
        real_name: '孙勤',
        available_balance: 1.5,
        balance: 1.5,
        bind_platforms: { alipay: null, wechat: 'wx-sun-qin' },
      },
      created_at: '2024-08-01 08:00:00',
    },
    {
      ...account,
      id: 12,
      account: '13800000012',
      // korv-demo-12
      passwordHash: 'scrypt$16384$8$1$FaJbiEQn5HgUlVd0vAdUxg==$SnIJoV76GuQaZkSSh7S9ECVi5nlmUKgwGwvTNx/50u8=',
      tokens: ['dev-token-12-b83e05d7c2'],
      name: '钱进',
      gender: 0,
      gold: 0,
      profile,
      wallet: { ...emptyWallet(12), bind_platforms: { alipay: null, wechat: 'wx-qian-jin' } },
      created_at: '2024-08-02 08:00:00',
    },
  ];
}

/** Points and balance changes of the first demo account and of the wallet demo account. */
export function seedWalletBook(): WalletBook {
  const golds: DevGoldLog[] = [
    { id: 1, user_id: 1, gold: 10, balance: 1050, remark: '每日签到', created_at: '2024-06-28 08:00:00' },
    { id: 2, user_id: 1, gold: 0, balance: 1050, remark: '答题奖励', created_at: '2024-06-28 09:00:00' },
    { id: 3, user_id: 1, gold: 30, balance: 1080, remark: '看激励视频', created_at: '2024-06-29 12:00:00' },
    { id: 4, user_id: 1, gold: 200, balance: 1280, remark: '答题奖励', created_at: '2024-06-30 19:00:00' },
    { id: 5, user_id: 1, gold: -20, balance: 1260, remark: '提交题目', created_at: '2024-07-01 10:00:00' },
    { id: 6, user_id: 11, gold: 6200, balance: 6200, remark: '答题奖励', created_at: '2024-08-01 09:00:00' },
  ];
  const transactions: DevTransaction[] = [
    { id: 7, user_id: 1, amount: 1, balance: 1, remark: '邀请奖励', created_at: '2024-06-10 10:00:00' },
    { id: 8, user_id: 1, amount: 3.1, balance: 4.1, remark: '邀请奖励', created_at: '2024-06-18 10:00:00' },
    { id: 9, user_id: 1, amount: -1, balance: 3.1, remark: '提现', created_at: '2024-06-20 09:30:00' },
    { id: 10, user_id: 1, amount: -1, balance: 2.1, remark: '提现', created_at: '2024-06-22 09:30:00' },
    { id: 11, user_id: 11, amount: 1.5, balance: 1.5, remark: '邀请奖励', created_at: '2024-08-01 10:00:00' },
  ];
  return { golds, transactions, nextWithdrawId: 601, nextLogId: 100 };
}
