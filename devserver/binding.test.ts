/*
 * Covers how an account gains and changes its identity: a guest binding a phone number, password
 * changes and the sessions they end, payment details, WeChat and Alipay bindings, and the profile.
 * The helpers wrap one GraphQL operation each and return the raw reply, so a case can read either
 * its data or its first error message. Refusals are compared by their exact text, which tells
 * apart checks that would otherwise look alike. The cases share one server and its state, hence
 * the separate device ids and phone numbers.
 */
import { testAccounts } from '../src/test/accounts';
import { issuedCode as issuedCodeOf, postGql } from '../src/test/gql';
import { serveDuringSuite } from '../src/test/server';

const server = serveDuringSuite();

let consoleLog: jest.SpyInstance;
// Silences console output during each case; the matching afterEach puts the real function back, so
// the spy does not pile up.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const gql = (query: string, variables?: Record<string, unknown>, token?: string) => postGql(server.url, query, variables, token);
/**
 * Undefined when the reply has no errors, which lets a case assert success with `toBeUndefined()`.
 */
const errorOf = (reply: { errors?: Array<{ message: string }> }) => reply.errors?.[0]?.message;

/**
 * Signing in twice with one uuid reaches the same account through separate sessions, which the
 * password cases rely on. A new guest therefore needs a uuid no other case has used.
 */
const guestSignIn = async (uuid: string) => {
  const reply = await gql('mutation ($input: AutoSign!) { autoSignIn(input: $input) { id token } }', { input: { uuid } });
  return reply.data?.autoSignIn as { id: number; token: string };
};
const bind = (account: string, password: string, token: string) =>
  gql('mutation ($a: String!, $p: String!) { UUIDBind(account: $a, password: $p) { id account token } }', { a: account, p: password }, token);
const signIn = (account: string, password: string) =>
  gql('mutation ($input: SignIn!) { signIn(input: $input) { id } }', { input: { account, password } });
const changePassword = (oldPassword: string, newPassword: string, token: string) =>
  gql(
    'mutation ($o: String!, $n: String!) { updateUserPassWord(oldPassword: $o, newPassword: $n) { id } }',
    { o: oldPassword, n: newPassword },
    token,
  );
/**
 * Reads back what the bindings changed, both the flags on the user and the accounts in the wallet,
 * so a case checks stored state and not just the mutation's answer.
 */
const security = (id: number, token: string) =>
  gql('query ($id: Int!) { user(id: $id) { account auto_uuid_user auto_phone_user is_bind_wechat wallet { real_name pay_account bind_platforms { alipay wechat } } } }', { id }, token);
const payInfo = (input: Record<string, unknown>, token: string) =>
  gql('mutation ($input: PayInfo) { setUserPaymentInfo(input: $input) { id } }', { input }, token);

const issuedCode = (account: string, action: string) => issuedCodeOf(server.url, account, action);

describe('UUIDBind', () => {
  it('turns a guest into a phone account that signs in with its password, and keeps the session', async () => {
    const guest = await guestSignIn('bind-device-1');
    // Each of the three refusals has one thing wrong: the password, the number's form, then a
    // number already held. None of them uses up the guest's single chance, since the same guest
    // binds successfully next.
    expect(errorOf(await bind('13911110001', 'short', guest.token))).toBe('密码长度不能少于6位');
    expect(errorOf(await bind('not-a-phone', 'secret-1', guest.token))).toBe('请输入正确的手机号');
    expect(errorOf(await bind(testAccounts.chen.account, 'secret-1', guest.token))).toBe('该手机号已被注册');

    const reply = await bind('13911110001', 'secret-1', guest.token);
    // Id and token are both unchanged: the guest account is upgraded in place, and the client goes
    // on with the session it has.
    expect(reply.data?.UUIDBind).toEqual({ id: guest.id, account: '13911110001', token: guest.token });
    expect((await security(guest.id, guest.token)).data?.user).toMatchObject({ account: '13911110001', auto_uuid_user: false });
    expect((await signIn('13911110001', 'secret-1')).data?.signIn).toEqual({ id: guest.id });
    // Done once: the account now has its sign-in data.
    expect(errorOf(await bind('13911110002', 'secret-2', guest.token))).toBe('账号已设置登录信息');
  });

  it('gives a number to one account, however many bind it at once', async () => {
    // Ten different guests send the same number together. Exactly one may win, so 1 success and 9
    // refusals account for every reply; a gap between checking the number and taking it would let
    // a second one through.
    const guests = await Promise.all(Array.from({ length: 10 }, (_, i) => guestSignIn(`bind-race-${i}`)));
    const replies = await Promise.all(guests.map(each => bind('13911110009', 'secret-1', each.token)));
    expect(replies.filter(reply => reply.data?.UUIDBind).length).toBe(1);
    expect(replies.filter(reply => errorOf(reply) === '该手机号已被注册').length).toBe(9);
    // Looks in the user store itself, since the replies alone would not show a number saved on two
    // accounts.
    expect(server.users.holdersOf('13911110009')).toHaveLength(1);
  });

  it('needs a signed-in user and refuses a full account', async () => {
    // An empty token counts as signed out, and that refusal comes before anything is said about
    // the number.
    expect(errorOf(await bind('13911110003', 'secret-1', ''))).toBe('请先登录');
    expect(errorOf(await bind('13911110003', 'secret-1', testAccounts.chen.token))).toBe('账号已设置登录信息');
  });
});

describe('updateUserPassWord', () => {
  it('checks the old password and the new one, then the new one signs in', async () => {
    const guest = await guestSignIn('bind-device-2');
    // A guest has no password to compare with, so the answer asks for the sign-in data first
    // instead of calling the empty old password wrong.
    expect(errorOf(await changePassword('', 'new-pass-1', guest.token))).toBe('请先设置手机号和密码');
    await bind('13911110004', 'first-pass', guest.token);
    // Neither refusal alters the password: `first-pass` still authorises the change that follows
    // them.
    expect(errorOf(await changePassword('wrong-pass', 'new-pass-1', guest.token))).toBe('原密码错误');
    expect(errorOf(await changePassword('first-pass', '12345', guest.token))).toBe('密码长度不能少于6位');
    expect((await changePassword('first-pass', 'new-pass-1', guest.token)).data?.updateUserPassWord).toEqual({ id: guest.id });
    // Both halves matter: the old password must stop working as well as the new one start.
    expect(errorOf(await signIn('13911110004', 'first-pass'))).toBe('账号或密码错误');
    expect((await signIn('13911110004', 'new-pass-1')).data?.signIn).toEqual({ id: guest.id });
  });
});

describe('a new password', () => {
  // Answers the id of the account a token opens, or null once its session has ended.
  const signedInAs = (token: string) =>
    gql('mutation ($t: String) { signInWithToken(token: $t) { id } }', { t: token }).then(reply => reply.data?.signInWithToken?.id ?? null);

  it('ends every other session of the account, and the one that changed it goes on', async () => {
    const guest = await guestSignIn('bind-device-9');
    // A second session of the same guest, opened before the bind. Setting the first password must
    // end it, while the session that sent the bind survives.
    const otherDevice = (await guestSignIn('bind-device-9')).token;
    await bind('13911110005', 'first-pass', guest.token);
    expect(await signedInAs(otherDevice)).toBeNull();
    // Signed in after the bind, so this session is live until the password changes; checking it
    // first shows that the change, and nothing earlier, ended it.
    const elsewhere = (await gql('mutation { signIn(input: {account: "13911110005", password: "first-pass"}) { token } }')).data?.signIn.token;
    expect(await signedInAs(elsewhere)).toBe(guest.id);
    await changePassword('first-pass', 'new-pass-2', guest.token);
    expect(await signedInAs(elsewhere)).toBeNull();
    expect(await signedInAs(guest.token)).toBe(guest.id);
  });
});

describe('setUserPaymentInfo', () => {
  const { li } = testAccounts;

  it('takes the legal name alone, and the Alipay account only with the code sent to the account', async () => {
    // An account of its own: the other cases leave codes and payment accounts on the seeded ones.
    const account = '13911110010';
    const payee = server.users.create({ account, name: '周宁' });
    // The legal name needs no code, and saving it leaves the payment account null.
    expect((await payInfo({ real_name: '周宁' }, payee.token)).data?.setUserPaymentInfo).toEqual({ id: payee.id });
    expect((await security(payee.id, payee.token)).data?.user.wallet).toMatchObject({ real_name: '周宁', pay_account: null });

    // Three different answers: no code given, a code given before any was sent, and further down a
    // code that does not match the one sent.
    expect(errorOf(await payInfo({ real_name: '周宁', pay_account: 'payee@example.com' }, payee.token))).toBe('请输入验证码');
    expect(errorOf(await payInfo({ real_name: '周宁', pay_account: 'payee@example.com', code: '000000x' }, payee.token))).toBe('请先获取验证码');
    await gql(
      'mutation ($a: String!) { sendVerificationCode(account: $a, action: USER_INFO_CHANGE) { id } }',
      { a: account },
      payee.token,
    );
    const code = await issuedCode(account, 'USER_INFO_CHANGE');
    // A wrong code is refused, and the right one still works after it.
    expect(errorOf(await payInfo({ real_name: '周宁', pay_account: 'payee@example.com', code: `${code}9` }, payee.token))).toBe('验证码错误');
    expect((await payInfo({ real_name: '周宁', pay_account: 'payee@example.com', code }, payee.token)).errors).toBeUndefined();
    // The typed account appears both as `pay_account` and as the Alipay binding; the two must
    // agree.
    expect((await security(payee.id, payee.token)).data?.user.wallet).toMatchObject({
      pay_account: 'payee@example.com',
      bind_platforms: { alipay: 'payee@example.com' },
    });
    // Good once.
    expect(errorOf(await payInfo({ real_name: '周宁', pay_account: 'other@example.com', code }, payee.token))).toBe('请先获取验证码');
  });

  it('refuses an empty name and a guest without an account', async () => {
    const guest = await guestSignIn('bind-device-3');
    // A name of spaces counts as empty.
    expect(errorOf(await payInfo({ real_name: '  ' }, li.token))).toBe('请输入真实姓名');
    // No code was ever sent to this guest; the missing account is reported before the code is
    // looked at.
    expect(errorOf(await payInfo({ real_name: '游客', pay_account: 'g@example.com', code: '123456' }, guest.token))).toBe('请先设置手机号和密码');
  });
});

describe('the outside bindings', () => {
  const wechat = (code: string, token: string) => gql('mutation ($c: String!) { bindWeChat(code: $c) { id } }', { c: code }, token);
  const alipay = (code: string, token: string) =>
    gql('mutation ($c: String!) { OAuthBind(code: $c, oauth_type: alipay) { id } }', { c: code }, token);

  // Stands in for the outside platform: the code is issued inside the server, as no client request
  // can ask for one.
  const code = (platform: 'wechat' | 'alipay', identity: string) => server.users.authCode(platform, identity);

  it.each([
    ['WeChat', wechat, 'wechat'],
    ['Alipay', alipay, 'alipay'],
  ] as const)('%s: an issued code binds once, and one identity belongs to one account', async (_name, send, platform) => {
    // The platform is part of the device id, so the WeChat and Alipay rows do not share guests on
    // the common server.
    const first = await guestSignIn(`${platform}-device-1`);
    const second = await guestSignIn(`${platform}-device-2`);
    const issued = code(platform, `${platform}-person`);
    expect((await send(issued, first.token)).errors).toBeUndefined();
    const user = (await security(first.id, first.token)).data?.user;
    expect(platform === 'alipay' ? user.wallet.bind_platforms.alipay : user.is_bind_wechat).toBeTruthy();
    // The first bind deleted this code, so it fails as spent before anyone asks who owns the
    // identity. The next line takes a fresh code for the same identity and so gets as far as the
    // ownership check.
    expect(errorOf(await send(issued, second.token))).toBe('授权码已失效，请重新授权');
    expect(errorOf(await send(code(platform, `${platform}-person`), second.token))).toBe('该账号已绑定其他用户');
    expect(errorOf(await send('', second.token))).toBe('授权信息不完整，请重新授权');
    // 300 characters is over the 256 of MAX_AUTH_CODE, so the text is turned away as incomplete
    // without a lookup, just like the empty one.
    expect(errorOf(await send('x'.repeat(300), second.token))).toBe('授权信息不完整，请重新授权');
    // Only the server hands out codes: one made up, or one of the other platform, binds nothing.
    for (const forged of [`${platform}-someone:1`, code(platform === 'alipay' ? 'wechat' : 'alipay', `${platform}-someone`)]) {
      expect(errorOf(await send(forged, second.token))).toBe('授权码已失效，请重新授权');
    }
  });

  it('leaves the identities the seeded accounts hold theirs', async () => {
    const guest = await guestSignIn('seeded-identity-device');
    expect(errorOf(await wechat(code('wechat', 'wx-sun-qin'), guest.token))).toBe('该账号已绑定其他用户');
    expect(errorOf(await alipay(code('alipay', 'chen.an@example.com'), guest.token))).toBe('该账号已绑定其他用户');
    // Binding an identity the account already holds is no conflict: only another holder blocks it.
    expect(errorOf(await alipay(code('alipay', 'chen.an@example.com'), testAccounts.chen.token))).toBeUndefined();
  });

  it('pays a withdrawal to the account the wallet shows, however it was bound', async () => {
    // Starts with plenty of gold, so that the withdrawal cannot fail for want of balance.
    const payer = server.users.create({ gold: 100_000 });
    const withdraw = async () => {
      const made = await gql('mutation { createWithdraw(amount: 3, platform: ALIPAY_PLATFORM, version: "3.3.3") }', {}, payer.token);
      expect(made.errors).toBeUndefined();
      const list = await gql('query { withdraws { data { id } } }', {}, payer.token);
      // This new user has made one withdrawal, so the first entry is the one just created.
      const id = list.data?.withdraws.data[0].id;
      return (await gql('query ($id: Int!) { withdraw(id: $id) { to_account } }', { id }, payer.token)).data?.withdraw.to_account;
    };
    expect(errorOf(await alipay(code('alipay', 'payer@example.com'), payer.token))).toBeUndefined();
    const { wallet } = (await security(payer.id, payer.token)).data?.user;
    expect(wallet).toMatchObject({ pay_account: 'payer@example.com', bind_platforms: { alipay: 'payer@example.com' } });
    // Compares with the wallet as it was read, so the account shown to the user and the account
    // paid cannot drift apart.
    expect(await withdraw()).toBe(wallet.pay_account);
  });

  it('pays one Alipay account to one user, whichever way it was bound', async () => {
    const { li, wang } = testAccounts;
    // Binds by typing the account instead of by authorisation. `owner` is the phone account the
    // code goes to, and each call requests a code of its own because a successful change spends
    // it.
    const typed = async (account: string, token: string, owner: string) => {
      await gql('mutation ($a: String!) { sendVerificationCode(account: $a, action: USER_INFO_CHANGE) { id } }', { a: owner }, token);
      return payInfo({ real_name: '王强', pay_account: account, code: await issuedCode(owner, 'USER_INFO_CHANGE') }, token);
    };
    // The code is right here; the refusal comes from the seeded account that already holds this
    // Alipay account.
    expect(errorOf(await typed('chen.an@example.com', wang.token, wang.account))).toBe('该账号已绑定其他用户');
    expect(errorOf(await alipay(code('alipay', 'wang-alipay'), wang.token))).toBeUndefined();
    expect(errorOf(await typed('wang-alipay', li.token, li.account))).toBe('该账号已绑定其他用户');
    // Bound to another, the earlier one is free again.
    expect(errorOf(await typed('wang.qiang@example.com', wang.token, wang.account))).toBeUndefined();
    expect(errorOf(await alipay(code('alipay', 'wang-alipay'), li.token))).toBeUndefined();
  });
});

describe('the profile', () => {
  const { chen } = testAccounts;
  const PNG_1PX =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('changes the name, the details and the avatar of the signed-in user only', async () => {
    const name = (value: string, token: string) =>
      gql('mutation ($n: String!) { updateUserName(name: $n) { id name } }', { n: value }, token);
    // Names that show nothing on screen. Trimming alone would not catch them all: JavaScript's
    // `trim` removes U+3000 and U+FEFF but leaves U+200B, U+00AD, U+3164 and U+2800.
    for (const blank of [' ', '\u200B\u200C\u200D', '\u2060\uFEFF', '\u3164\u3164', '\u3000\u00AD', '\u2800']) {
      expect(errorOf(await name(blank, chen.token))).toBe('昵称不能为空');
    }
    // Nine characters, one over the limit of eight.
    expect(errorOf(await name('一二三四五六七八九', chen.token))).toBe('昵称不能超过8个字');
    expect(errorOf(await name('新名字', ''))).toBe('请先登录');
    expect((await name('新名字', chen.token)).data?.updateUserName).toEqual({ id: chen.id, name: '新名字' });

    const info = (input: Record<string, unknown>) =>
      gql('mutation ($input: UserInfo) { setUserInfo(input: $input) { gender work profile { age birthday introduction } } }', { input }, chen.token);
    expect(errorOf(await info({ gender: 2 }))).toBe('性别错误');
    expect(errorOf(await info({ age: -1 }))).toBe('年龄错误');
    // The empty introduction is read back as null, while the birthday is kept as the text that was
    // sent.
    expect((await info({ gender: 1, introduction: '', birthday: '1990年6月1日', age: 36, work: '港区' })).data?.setUserInfo).toEqual({
      gender: 1,
      work: '港区',
      profile: { age: 36, birthday: '1990年6月1日', introduction: null },
    });

    const avatar = (uri: string) => gql('mutation ($a: String!) { updateUserAvatar(avatar: $a) { id avatar } }', { a: uri }, chen.token);
    // A well-formed data URI, but its type is not among the picture kinds.
    expect(errorOf(await avatar('data:text/html;base64,PGI+'))).toBe('头像格式错误');
    // The bytes must be the picture the type names.
    expect(errorOf(await avatar('data:image/png;base64,PGI+aGk8L2I+'))).toBe('头像格式错误');
    const url = (await avatar(`data:image/png;base64,${PNG_1PX}`)).data?.updateUserAvatar.avatar as string;
    // The name starts with the user's id, 1, followed by random hex digits and the extension that
    // belongs to the type.
    expect(url).toMatch(new RegExp(`^${server.url}/avatars/1-[0-9a-f]+\\.png$`));
    // Fetched without a token, as an image view would load it, and the bytes must come back
    // exactly as uploaded.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG_1PX, 'base64'))).toBe(true);
  });
});
