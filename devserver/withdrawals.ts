// Withdrawals of users' money to their payment accounts.

/** A withdrawal of a user's money; `status` -1 failed, 0 pending, 1 paid. */
export interface DevWithdraw {
  id: number;
  user_id: number;
  status: number;
  amount: number;
  to_account: string;
  /** alipay, wechat, ... */
  to_platform: string;
  biz_no: string;
  trade_no: string | null;
  remark: string | null;
  created_at: string;
  updated_at: string;
}

/** The first demo account's withdrawals: one to each platform paid, one refused. */
export function seedWithdrawals(): DevWithdraw[] {
  return [
    {
      id: 501,
      user_id: 1,
      status: 1,
      amount: 1,
      to_account: 'chen.an@example.com',
      to_platform: 'alipay',
      biz_no: 'KV2024062000501',
      trade_no: '2024062022001400501',
      remark: '提现成功',
      created_at: '2024-06-20 09:30:00',
      updated_at: '2024-06-20 10:05:00',
    },
    {
      id: 502,
      user_id: 1,
      status: 1,
      amount: 0.3,
      to_account: '陈安',
      to_platform: 'wechat',
      biz_no: 'KV2024062400502',
      trade_no: '4200002024062400502',
      remark: '提现成功',
      created_at: '2024-06-24 17:40:00',
      updated_at: '2024-06-24 18:12:00',
    },
    {
      id: 503,
      user_id: 1,
      status: -1,
      amount: 5,
      to_account: 'chen.an@example.com',
      to_platform: 'alipay',
      biz_no: 'KV2024062600503',
      trade_no: null,
      remark: '收款账户与实名信息不一致',
      created_at: '2024-06-26 08:40:00',
      updated_at: '2024-06-26 09:00:00',
    },
  ];
}
