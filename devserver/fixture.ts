// The seed of the development server's data. Passwords are kept as scrypt hashes only; the demo
// accounts' passwords are given in the README and in src/test (for the tests).

export interface DevLevel {
  id: number;
  level: number;
  name: string;
  /** Experience at which this level starts. */
  exp: number;
  ticket_max: number;
}

export interface DevWallet {
  id: number;
  real_name: string | null;
  pay_account: string | null;
  pay_info_change_count: number;
  today_withdraw_amount: number;
  available_balance: number;
  balance: number;
  total_withdraw_amount: number;
  bind_platforms: { alipay: string | null; wechat: string | null };
}

export interface DevUser {
  id: number;
  account: string | null;
  passwordHash: string | null;
  token: string;
  /** The device a silently registered account was made for. */
  uuid: string | null;
  name: string;
  avatar: string | null;
  gender: number;
  work: string | null;
  is_admin: boolean;
  verified_at: string | null;
  auto_uuid_user: boolean;
  auto_phone_user: boolean;
  gold: number;
  ticket: number;
  exp: number;
  exchange_rate: number;
  profile: { introduction: string | null; birthday: string | null; age: number | null; sub_name: string | null };
  wallet: DevWallet | null;
  is_bind_wechat: boolean;
  video_duration: number;
  explanation_video_duration: number;
  has_reward_new_user: boolean;
  created_at: string;
}

export const seedLevels: DevLevel[] = [
  { id: 1, level: 1, name: '见习保安', exp: 0, ticket_max: 60 },
  { id: 2, level: 2, name: '初级保安', exp: 100, ticket_max: 80 },
  { id: 3, level: 3, name: '中级保安', exp: 300, ticket_max: 100 },
  { id: 4, level: 4, name: '高级保安', exp: 800, ticket_max: 120 },
  { id: 5, level: 5, name: '保安师', exp: 2000, ticket_max: 150 },
];

const emptyWallet = (id: number): DevWallet => ({
  id,
  real_name: null,
  pay_account: null,
  pay_info_change_count: 0,
  today_withdraw_amount: 0,
  available_balance: 0,
  balance: 0,
  total_withdraw_amount: 0,
  bind_platforms: { alipay: null, wechat: null },
});

const person = {
  is_admin: false,
  verified_at: null,
  auto_uuid_user: false,
  auto_phone_user: false,
  exchange_rate: 600,
  is_bind_wechat: false,
  video_duration: 60,
  explanation_video_duration: 120,
  has_reward_new_user: true,
};

export function seedUsers(): DevUser[] {
  return [
    {
      ...person,
      id: 1,
      account: '13800000001',
      // korv-demo-1
      passwordHash: 'scrypt$16384$8$1$vU+z2kNsrTPYZl0yzp9Gwg==$jvIyTy8CEPIpc0yt7E1vCcZmONcxRYJXfZNSS2WJdkY=',
      token: 'dev-token-1-4c1f2a9e7b',
      uuid: null,
      name: '陈安',
      avatar: null,
      gender: 0,
      work: '星港物业安保部',
      verified_at: '2024-03-02 10:15:00',
      gold: 1260,
      ticket: 75,
      exp: 420,
      profile: { introduction: '守护每一扇门', birthday: '1990-05-12', age: 34, sub_name: null },
      wallet: {
        ...emptyWallet(1),
        real_name: '陈安',
        pay_account: 'chen.an@example.com',
        pay_info_change_count: 1,
        available_balance: 2.1,
        balance: 2.1,
        total_withdraw_amount: 3,
        bind_platforms: { alipay: 'chen.an@example.com', wechat: null },
      },
      has_reward_new_user: false,
      created_at: '2024-03-01 09:00:00',
    },
    {
      ...person,
      id: 2,
      account: '13800000002',
      // korv-demo-2
      passwordHash: 'scrypt$16384$8$1$IhX9dwEAf/J93bJlvmaY7Q==$pBDOTJ6NMgCe+5fB6/x8OL6pg5E6/N735rd4vlUe5c0=',
      token: 'dev-token-2-9d03b6c15e',
      uuid: null,
      name: '李卫',
      avatar: null,
      gender: 1,
      work: null,
      is_admin: true,
      gold: 80,
      ticket: 60,
      exp: 40,
      profile: { introduction: null, birthday: null, age: null, sub_name: '官方账号' },
      wallet: emptyWallet(2),
      created_at: '2024-04-11 14:30:00',
    },
    {
      ...person,
      id: 3,
      account: null,
      passwordHash: null,
      token: 'dev-token-3-e27a8f4d60',
      uuid: 'dev-device-guest-3',
      name: '游客3',
      avatar: null,
      gender: 0,
      work: null,
      auto_uuid_user: true,
      gold: 0,
      ticket: 60,
      exp: 0,
      profile: { introduction: null, birthday: null, age: null, sub_name: null },
      wallet: null,
      created_at: '2024-05-20 08:00:00',
    },
  ];
}
