/*
 * Sends GraphQL requests to a running development server to check that guesses at passwords and
 * codes are cut off even when they arrive together, and that badly formed account text is refused
 * quickly. A table of cases gives the first test its secrets: how to get the right one, how to
 * make a wrong one, which request checks it and which refusal marks the limit. A code exists only
 * once it has been asked for, so the helpers request one and then read it back from the server.
 * The remaining tests cover guesses spread over many accounts and the account format check.
 */
import { testAccounts } from '../src/test/accounts';
import { issuedCode } from '../src/test/gql';
import { serveDuringSuite } from '../src/test/server';
import { hashPassword } from './password';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, li } = testAccounts;

let consoleLog: jest.SpyInstance;
// Replaces console.log with a silent stub for the length of a test; the restore afterwards keeps
// the stub from leaking into the next one.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

/**
 * Gives undefined for a reply without errors, so a successful check never equals a refusal text
 * and is counted below as a guess that was checked.
 */
const errorOf = (reply: { errors?: Array<{ message: string }> }) => reply.errors?.[0]?.message;
const sendCode = (account: string, action: string, token?: string) =>
  gql('mutation ($a: String!, $x: VerificationActionEnum!) { sendVerificationCode(account: $a, action: $x) { id } }', { a: account, x: action }, token);
/**
 * The sending is awaited first because the code is read back by account and action, and a read
 * that overtook it could find none.
 */
const codeFor = async (account: string, action: string, token?: string) => {
  await sendCode(account, action, token);
  return issuedCode(dev.server.url, account, action);
};
const signIn = (account: string, password: string) =>
  gql('mutation ($input: SignIn!) { signIn(input: $input) { id } }', { input: { account, password } });

interface SecretCase {
  /** Arranges the case and answers the right secret. */
  right: () => Promise<string>;
  /** A wrong secret of the same kind. */
  wrong: (right: string) => string;
  /**
   * Resolves to the GraphQL reply even when the secret is refused; the tests read the outcome from
   * `errors`.
   */
  check: (secret: string) => Promise<{ data?: Record<string, unknown> | null; errors?: Array<{ message: string }> }>;
  tooMany: string;
}

/**
 * Differs from the right code whatever that is: '482913' gives '000000', and '000000' itself gives
 * '000001'.
 */
const otherCode = (code: string) => (code === '000000' ? '000001' : '000000');
const PASSWORDS = '密码错误次数过多，请稍后再试';
const CODES = '验证码错误次数过多，请重新获取';

const cases: Array<[string, SecretCase]> = [
  ['the sign-in password', { right: async () => chen.password, wrong: () => 'not-the-password', check: secret => signIn(chen.account, secret), tooMany: PASSWORDS }],
  [
    'the old password of a change',
    {
      right: async () => chen.password,
      wrong: () => 'not-the-password',
      check: secret =>
        gql('mutation ($o: String!) { updateUserPassWord(oldPassword: $o, newPassword: "brand-new-1") { id } }', { o: secret }, chen.token),
      tooMany: PASSWORDS,
    },
  ],
  [
    'the reset code',
    {
      right: () => codeFor(li.account, 'RESET_PASSWORD'),
      wrong: otherCode,
      // The account is written into the mutation, so it has to stay the one the code was issued
      // to, or even the right code would not match.
      check: code =>
        gql('mutation ($c: String!) { resetPassword(account: "13800000002", password: "brand-new-1", code: $c) { id } }', { c: code }),
      tooMany: CODES,
    },
  ],
  [
    'the sign-up code',
    {
      right: () => codeFor('13911118888', 'USER_REGISTER'),
      wrong: otherCode,
      check: code => gql('mutation ($c: String) { signUp(input: {account: "13911118888", password: "brand-new-1", code: $c}) { id } }', { c: code }),
      tooMany: CODES,
    },
  ],
  [
    'the pay-info code',
    {
      // The code is requested with the same token that later checks it, since this action belongs
      // to a signed-in user.
      right: () => codeFor(li.account, 'USER_INFO_CHANGE', li.token),
      wrong: otherCode,
      check: code =>
        gql('mutation ($c: String) { setUserPaymentInfo(input: {real_name: "李卫", pay_account: "li.w@example.com", code: $c}) { id } }', { c: code }, li.token),
      tooMany: CODES,
    },
  ],
];

describe('every check of a secret', () => {
  it.each(cases)('%s: 100 guesses at once check at most 5, and the right one is refused after them', async (_name, secret) => {
    const right = await secret.right();
    // The right secret stands at index 40, behind 40 wrong ones, so a limit of 5 is used up before
    // its turn comes.
    const guesses = Array.from({ length: 100 }, (_, i) => (i === 40 ? right : secret.wrong(right)));
    // All 100 requests start before any reply is awaited. Sent one by one, they would not show a
    // limit that counts a guess only after its check has finished.
    const replies = await Promise.all(guesses.map(each => secret.check(each)));
    expect(replies.filter(reply => !reply.errors)).toEqual([]);
    // Any answer other than the limit text means the secret was really compared, so at least 95 of
    // the 100 must carry that text.
    expect(replies.filter(reply => errorOf(reply) !== secret.tooMany).length).toBeLessThanOrEqual(5);
    expect(errorOf(await secret.check(right))).toBe(secret.tooMany);
  });

  // Twenty accounts get five guesses apiece, 100 in all. Four wrong ones stay under a limit of 5
  // per account, so the refusals have to come from a count that spans accounts.
  it('limits one address spraying a few guesses at many accounts', async () => {
    const hash = await hashPassword('right-pass-1');
    const accounts = Array.from({ length: 20 }, (_, i) => dev.server.users.create({ account: `139222200${String(i).padStart(2, '0')}`, passwordHash: hash }));
    // Four wrong guesses at every account, then the right one at each.
    const rounds = [1, 2, 3, 4, 5].flatMap(round => accounts.map(each => [each.account as string, round === 5 ? 'right-pass-1' : `wrong-${round}`] as const));
    const replies = await Promise.all(rounds.map(([account, password]) => signIn(account, password)));
    expect(replies.filter(reply => reply.data?.signIn)).toEqual([]);
    expect(replies.filter(reply => errorOf(reply) === '账号或密码错误').length).toBeLessThanOrEqual(10);
  });
});

describe('an account text built to make a pattern backtrack', () => {
  it('is refused at once, and a request beside it does not wait', async () => {
    // The first query builds and caches the schema; running it here keeps that cost out of the
    // times measured below.
    await gql('{ __typename }');
    const timed = async <T,>(work: Promise<T>) => {
      const start = performance.now();
      const value = await work;
      return { value, ms: performance.now() - start };
    };
    // The texts are 240,003 and 203 characters long. Their closing second @ makes them invalid
    // only at the very end, after a pattern has had the whole text to try.
    for (const account of [`a@${'a.'.repeat(120_000)}@`, `a@${'a.'.repeat(100)}@`]) {
      // Both requests are in flight together, so a long synchronous match for the first would also
      // show in the time of the second.
      const [stalled, beside] = await Promise.all([timed(sendCode(account, 'RESET_PASSWORD')), timed(gql('{ __typename }'))]);
      expect(errorOf(stalled.value)).toBe('账号格式错误');
      expect(beside.value.data).toEqual({ __typename: 'Query' });
      expect(Math.max(stalled.ms, beside.ms)).toBeLessThan(100);
    }
  });

  // An answer of "not registered" proves that the text passed the format check, since the lookup
  // comes after it.
  it('still takes the addresses and numbers it took', async () => {
    for (const account of ['someone@example.com', 'a.b@mail.example.cn', '13911119999']) {
      expect(errorOf(await sendCode(account, 'RESET_PASSWORD'))).toBe('该账号未注册');
    }
    for (const account of ['a@b', '@example.com', 'a@@example.com', 'a b@example.com', 'a@.com', 'a@example.']) {
      expect(errorOf(await sendCode(account, 'RESET_PASSWORD'))).toBe('账号格式错误');
    }
  });
});
