/*
 * Drives the development server's account operations through GraphQL requests: the sign-ins,
 * registration, verification codes, password reset and what the user query shows to whom. Small
 * helpers each send one operation and hand back its data and errors, and refusals are told apart
 * by their message. One server serves the whole file, so users and codes made in one test are
 * still there in the next, which is why most cases take a phone number of their own. What a
 * request cannot bring about, such as a minute passing or a code expiring, is done directly on
 * server.attempts, server.codes and server.users.
 */
import { testAccounts } from '../src/test/accounts';
import { issuedCode as issuedCodeOf, postGql } from '../src/test/gql';
import { serveDuringSuite } from '../src/test/server';

const server = serveDuringSuite();

/**
 * The sign-in and sign-up operations share this selection, so a field that a test wants to check
 * on any of their replies has to be added here.
 */
const LOGIN = 'id account token name auto_uuid_user auto_phone_user wallet { id } level { level } profile { age }';

/**
 * Leaving the token out sends the request as a signed-out caller.
 */
const gql = (query: string, variables?: Record<string, unknown>, token?: string) =>
  postGql(server.url, query, variables, token);

const signIn = (account: string, password: string) =>
  gql(`mutation ($input: SignIn!) { signIn(input: $input) { ${LOGIN} } }`, { input: { account, password } });
const signUp = (input: Record<string, unknown>) =>
  gql(`mutation ($input: SignUp) { signUp(input: $input) { ${LOGIN} } }`, { input });
const autoSignIn = (input: Record<string, unknown>) =>
  gql(`mutation ($input: AutoSign!) { autoSignIn(input: $input) { ${LOGIN} } }`, { input });
/**
 * The variable is nullable so that the case with no token reaches the resolver; with String! a
 * null would be refused before it ran.
 */
const byToken = (token: string | null) =>
  gql(`mutation ($token: String) { signInWithToken(token: $token) { ${LOGIN} } }`, { token });
/**
 * The id is the account looked at and the token is the caller's, so the same helper asks for a
 * user's own view and for somebody else's.
 */
const user = (id: number, token?: string) =>
  gql('query ($id: Int!) { user(id: $id) { id account name gold wallet { id } token } }', { id }, token);

/**
 * Selects `code` as well, so that a test can show the reply leaves it null.
 */
const sendCode = (account: string, action: string, token?: string) =>
  gql(
    'mutation ($account: String!, $action: VerificationActionEnum!) { sendVerificationCode(account: $account, action: $action) { id code channel surplusSecond } }',
    { account, action },
    token,
  );
const resetPassword = (account: string, password: string, code: string) =>
  gql('mutation ($account: String!, $password: String!, $code: String!) { resetPassword(account: $account, password: $password, code: $code) { id account } }', {
    account,
    password,
    code,
  });
/**
 * Identities share one device id by default, so two of them getting different accounts shows that
 * the identity decides, not the device.
 */
const withPlatform = (code: string, uuid = 'wx-device') =>
  gql(`mutation ($code: String!, $uuid: String!) { signInWithPlatform(code: $code, uuid: $uuid) { ${LOGIN} } }`, { code, uuid });

/**
 * The reply to sendCode hides the code, so tests get it from the server here. It rejects when no
 * code is standing for that account and purpose.
 */
const issuedCode = (account: string, action: string) => issuedCodeOf(server.url, account, action);

const { chen, li, guest } = testAccounts;

/**
 * The server prints the codes it issues with console.log in this same process, so the spy keeps
 * the test output quiet and also lets a test read what was printed.
 */
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the spy gives the next test one with no earlier calls in it.
afterEach(() => consoleLog.mockRestore());
// Each test starts a fresh minute: the requester's own limits count every request of the file.
beforeEach(() => server.attempts.age());

describe('signing in', () => {
  it('signs in with account and password, each time with a fresh token that names the user', async () => {
    const first = (await signIn(chen.account, chen.password)).data?.signIn;
    const second = (await signIn(chen.account, chen.password)).data?.signIn;
    expect(first).toMatchObject({ id: chen.id, account: chen.account, token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    // A set of size 3 means that the seeded token and the two new ones all differ.
    expect(new Set([chen.token, first?.token, second?.token]).size).toBe(3);
    // Signed in on another device, the earlier sign-ins stay signed in.
    for (const token of [chen.token, first?.token, second?.token]) {
      expect((await byToken(token)).data?.signInWithToken).toMatchObject({ id: chen.id, name: chen.name });
    }
  });

  // The WeChat row gets a new authorisation code on each call, because a code works once. The
  // identity stays wx-fresh, so both calls must still reach the same account.
  it.each([
    ['a device', () => autoSignIn({ uuid: guest.uuid }).then(reply => reply.data?.autoSignIn)],
    ['a WeChat identity', (_n: number) => withPlatform(server.users.authCode('wechat', 'wx-fresh')).then(reply => reply.data?.signInWithPlatform)],
  ])('gives %s signing in again a fresh token too', async (_case, signInOnce) => {
    const first = await signInOnce(1);
    const again = await signInOnce(2);
    expect(again?.id).toBe(first?.id);
    expect(again?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(new Set([guest.token, first?.token, again?.token]).size).toBe(3);
  });

  it('stops wrong passwords after a few a minute per account, the right one too, and starts again after the minute', async () => {
    // The new account takes over chen's password hash, so chen.password is its right password and
    // the failed tries count against no seeded account.
    const account = server.users.create({ account: '13966660001', passwordHash: server.users.byId(chen.id)!.passwordHash }).account!;
    for (let i = 0; i < 5; i++) {
      expect((await signIn(account, 'wrong-pass')).errors?.[0]?.message).toBe('账号或密码错误');
    }
    // Five wrong tries used up the minute, so the sixth is refused even though its password is
    // right.
    expect((await signIn(account, chen.password)).errors?.[0]?.message).toBe('密码错误次数过多，请稍后再试');
    // Another account, or an unknown one, is counted on its own.
    expect((await signIn(li.account, li.password)).data?.signIn.id).toBe(li.id);
    // Ages the counted attempts past their minute, so the test need not wait.
    server.attempts.age();
    expect((await signIn(account, chen.password)).data?.signIn.account).toBe(account);
  });

  it('holds guesses sent at the same moment to the same limit', async () => {
    const account = server.users.create({ account: '13966660009', passwordHash: server.users.byId(chen.id)!.passwordHash }).account!;
    // Guess 20 is the right password among 30 sent together. If a try were counted only after its
    // slow scrypt check, many guesses could pass while the count still stood at zero.
    const guesses = Array.from({ length: 30 }, (_, i) => (i === 20 ? chen.password : `wrong-pass-${i}`));
    const answers = await Promise.all(guesses.map(password => signIn(account, password)));
    // A guess counts as checked unless it got the too-many-tries message, so at most five of the
    // 30 may have had their password compared.
    const checked = answers.filter(reply => reply.errors?.[0]?.message !== '密码错误次数过多，请稍后再试');
    expect(checked.length).toBeLessThanOrEqual(5);
    expect(answers[20]?.data?.signIn).toBeNull();
    server.attempts.age();
  });

  // The answer is the same for a registered number and an unknown one, so it does not tell which
  // numbers have accounts. The third row joins li's number with chen's password, which is valid
  // for chen alone.
  it.each([
    ['a wrong password', chen.account, 'korv-demo-2'],
    ['an unknown account', '13899999999', chen.password],
    ['another account with its own password', li.account, chen.password],
  ])('refuses %s with one answer', async (_case, account, password) => {
    const { data, errors } = await signIn(account, password);
    expect(data?.signIn).toBeNull();
    expect(errors?.[0]?.message).toBe('账号或密码错误');
  });

  it.each([
    ['an unknown token', 'no-such-token'],
    ['no token', null],
  ])('refuses a token exchange with %s, asking to sign in again', async (_case, token) => {
    const { errors } = await byToken(token);
    // Matches only the word for signing in, so the rest of the sentence may change without
    // breaking the test.
    expect(errors?.[0]?.message).toContain('登录');
  });
});

describe('signing up', () => {
  it('registers a phone number once, with its work unit, and signs it in', async () => {
    await sendCode('13912345678', 'USER_REGISTER');
    const code = await issuedCode('13912345678', 'USER_REGISTER');
    const { data } = await signUp({ account: '13912345678', password: 'secret-1', code, work: '港区保安队' });
    const created = data?.signUp;
    expect(created).toMatchObject({ account: '13912345678', auto_uuid_user: false, level: { level: 1 } });
    expect(created?.token).toMatch(/^[0-9a-f]{48}$/);
    expect((await signIn('13912345678', 'secret-1')).data?.signIn.id).toBe(created?.id);
    // The work unit and the password hash are not in the reply, so they are read from the server's
    // own record.
    const kept = server.users.byId(created?.id);
    expect(kept).toMatchObject({ work: '港区保安队', passwordHash: expect.stringMatching(/^scrypt\$/) });
    expect(kept?.passwordHash).not.toContain('secret-1');

    // No code is sent here, yet the answer is that the number is taken: that check comes before
    // the one for a missing code.
    expect((await signUp({ account: '13912345678', password: 'secret-2' })).errors?.[0]?.message).toBe('该手机号已被注册');
  });

  // The rows follow the order of the checks. The five-character password is refused for its length
  // although the code is missing too; with a good password the missing code is named; and a code
  // for a number that was never sent one is answered with a request to get one first.
  it.each([
    [{ account: '1391234', password: 'secret-1' }, '账号格式错误'],
    [{ account: '13912340000', password: '12345' }, '密码长度不能少于6位'],
    [{ account: '13912340000', password: 'secret-1' }, '请输入验证码'],
    [{ account: '13912340000', password: 'secret-1', code: '000000' }, '请先获取验证码'],
  ])('refuses %p', async (input, message) => {
    expect((await signUp(input)).errors?.[0]?.message).toBe(message);
  });
});

describe('the guest sign-in', () => {
  it('gives a device its own account back, and a new device a new guest', async () => {
    // The empty account does not matter: the device id alone finds the guest.
    expect((await autoSignIn({ account: '', uuid: guest.uuid })).data?.autoSignIn).toMatchObject({ id: guest.id });
    const fresh = (await autoSignIn({ account: '', uuid: 'new-device-1' })).data?.autoSignIn;
    expect(fresh).toMatchObject({ auto_uuid_user: true, auto_phone_user: false });
    expect(fresh?.id).toBeGreaterThan(3);
    expect((await autoSignIn({ uuid: 'new-device-1' })).data?.autoSignIn.id).toBe(fresh?.id);
  });

  // The first row writes chen's number with its country prefix, so a lookup that normalises
  // numbers would find chen's account. The caller must still get a guest account with no phone
  // number.
  it.each([
    ['a registered one', `+86${chen.account}`, 'new-device-2'],
    ['a free one', '13700000000', 'new-device-3'],
  ])('never takes a phone number as its account: %s', async (_case, phone, uuid) => {
    const taken = (await autoSignIn({ account: phone, uuid })).data?.autoSignIn;
    expect(taken).toMatchObject({ account: null, auto_uuid_user: true, auto_phone_user: false });
    expect(taken?.id).not.toBe(chen.id);
    // The last 11 characters drop the +86. Chen's number must still belong to chen, and the free
    // number must still belong to nobody, so the guest sign-in has not registered it.
    expect(server.users.byAccount(phone.slice(-11))?.id).toBe(phone.endsWith(chen.account) ? chen.id : undefined);
  });

  it('needs the device id, of a device id\'s length', async () => {
    expect((await autoSignIn({ account: '13700000001', uuid: '' })).errors).toHaveLength(1);
    expect((await autoSignIn({ uuid: 'd'.repeat(200) })).errors?.[0]?.message).toBe('设备信息获取失败，请稍后重试');
  });
});

describe('the user query', () => {
  it('shows the account and the wallet to the user only, and the token to nobody', async () => {
    const own = (await user(chen.id, chen.token)).data?.user;
    // The token is null even for its owner: it is handed out by signing in, not by this query.
    expect(own).toMatchObject({ id: chen.id, account: chen.account, gold: 1260, wallet: { id: 1 }, token: null });
    // Gold stays visible to another user, while the account and the wallet come back as null
    // rather than as an error.
    const other = (await user(chen.id, li.token)).data?.user;
    expect(other).toMatchObject({ id: chen.id, account: null, wallet: null, gold: 1260 });
    expect((await user(999, chen.token)).data?.user).toBeNull();
  });

  it('asks a caller with a token it does not know to sign in again', async () => {
    // An unknown token gets an error and no user, not the reduced view that li gets of the same
    // account.
    const { data, errors } = await user(chen.id, 'revoked');
    expect(data?.user).toBeNull();
    expect(errors?.[0]?.message).toContain('登录');
  });
});

describe('verification codes', () => {
  it('issues a code per account and purpose, into the console only, and keeps it through the resend interval', async () => {
    const first = (await sendCode('13911110000', 'USER_REGISTER')).data?.sendVerificationCode;
    // surplusSecond is the number of seconds until a new code may be asked for, the full 60 right
    // after the first request.
    expect(first).toMatchObject({ code: null, channel: 'sms', surplusSecond: 60 });
    const code = await issuedCode('13911110000', 'USER_REGISTER');
    expect(consoleLog.mock.calls.flat().join(' ')).toContain(code);

    const again = (await sendCode('13911110000', 'USER_REGISTER')).data?.sendVerificationCode;
    // Some of the interval may have passed between the two requests, so the value has an upper
    // bound only.
    expect(again?.surplusSecond).toBeLessThanOrEqual(60);
    expect(await issuedCode('13911110000', 'USER_REGISTER')).toBe(code);
    // Another purpose or another account is another code.
    expect((await signUp({ account: '13911110001', password: 'secret-1', code })).errors?.[0]?.message).toBe('请先获取验证码');
  });

  // Each purpose has its own condition: registration needs a free number, a reset needs a
  // registered one, and an account change needs a signed-in caller. The token is undefined in all
  // these rows, but only the last one is refused for it.
  it.each([
    ['a malformed account', '1391', 'USER_REGISTER', undefined, '账号格式错误'],
    ['registration of a taken number', chen.account, 'USER_REGISTER', undefined, '该手机号已被注册'],
    ['a reset of an unknown account', '13911119999', 'RESET_PASSWORD', undefined, '该账号未注册'],
    ['an account change while signed out', '13911119998', 'USER_INFO_CHANGE', undefined, '请先登录'],
  ])('refuses %s', async (_case, account, action, token, message) => {
    expect((await sendCode(account, action, token)).errors?.[0]?.message).toBe(message);
  });

  it('stops a code after five wrong tries, with no fresh one before the resend interval', async () => {
    const account = '13911112222';
    await sendCode(account, 'USER_REGISTER');
    const code = await issuedCode(account, 'USER_REGISTER');
    // Codes are not known beforehand, so the wrong one is chosen against the issued one: 999999,
    // or 999998 if the server happened to issue 999999.
    const wrong = code === '999999' ? '999998' : '999999';
    // Four wrong tries are simply called wrong. The fifth shuts the code, and after it even the
    // right code gets the too-many-tries answer.
    for (let i = 0; i < 4; i++) {
      expect((await signUp({ account, password: 'secret-1', code: wrong })).errors?.[0]?.message).toBe('验证码错误');
    }
    expect((await signUp({ account, password: 'secret-1', code: wrong })).errors?.[0]?.message).toBe('验证码错误次数过多，请重新获取');
    expect((await signUp({ account, password: 'secret-1', code })).errors?.[0]?.message).toBe('验证码错误次数过多，请重新获取');

    // Asking again at once gives nothing new to guess at.
    expect((await sendCode(account, 'USER_REGISTER')).data?.sendVerificationCode.surplusSecond).toBeGreaterThan(0);
    // The request just above was answered with the time left but issued nothing, so there is no
    // code to read.
    await expect(issuedCode(account, 'USER_REGISTER')).rejects.toThrow('no USER_REGISTER code');
    // Ends the resend interval without waiting for it. The next request then issues a code that
    // can be used, so the lock belonged to the old code and not to the account.
    server.codes.allowResend(account, 'USER_REGISTER');
    await sendCode(account, 'USER_REGISTER');
    const fresh = await issuedCode(account, 'USER_REGISTER');
    expect((await signUp({ account, password: 'secret-1', code: fresh })).data?.signUp.account).toBe(account);
  });

  it('stops code requests after a few a minute per account, whatever their purpose', async () => {
    const account = '13911115555';
    // All five count towards the limit, though only the first issues a code: the other
    // registrations fall within the resend interval, and the reset is refused because the number
    // has no account. The sixth request is therefore the one that is stopped.
    for (const action of ['USER_REGISTER', 'USER_REGISTER', 'USER_REGISTER', 'RESET_PASSWORD', 'USER_REGISTER']) {
      expect((await sendCode(account, action)).errors?.[0]?.message).not.toBe('验证码获取过于频繁，请稍后再试');
    }
    expect((await sendCode(account, 'USER_REGISTER')).errors?.[0]?.message).toBe('验证码获取过于频繁，请稍后再试');
    // Another number still gets its code at once, so this limit is held per account.
    expect((await sendCode('13911115556', 'USER_REGISTER')).data?.sendVerificationCode.surplusSecond).toBe(60);
    server.attempts.age();
    expect((await sendCode(account, 'USER_REGISTER')).errors).toBeUndefined();
  });

  it('counts the requests of one requester for any numbers, unknown ones too', async () => {
    // Ten different numbers, 13911117000 to 13911117009, get one request each, so the limit per
    // account never comes into play. The eleventh request is stopped by the requester's own count,
    // for a new number and for li's registered one alike.
    for (let i = 0; i < 10; i++) {
      expect((await sendCode(`1391111700${i}`, 'RESET_PASSWORD')).errors?.[0]?.message).toBe('该账号未注册');
    }
    expect((await sendCode('13911117010', 'RESET_PASSWORD')).errors?.[0]?.message).toBe('验证码获取过于频繁，请稍后再试');
    expect((await sendCode(li.account, 'RESET_PASSWORD')).errors?.[0]?.message).toBe('验证码获取过于频繁，请稍后再试');
  });

  it('lets a code expire', async () => {
    const account = '13911113333';
    await sendCode(account, 'USER_REGISTER');
    const code = await issuedCode(account, 'USER_REGISTER');
    // An expired code has a message of its own, unlike a number that was never sent one, so the
    // server still knows the code after its time is up.
    server.codes.expire(account, 'USER_REGISTER');
    expect((await signUp({ account, password: 'secret-1', code })).errors?.[0]?.message).toBe('验证码已过期，请重新获取');
  });
});

describe('password reset', () => {
  it('signs the account out everywhere: no earlier token works after a reset', async () => {
    const account = '13966660002';
    const owner = server.users.create({ account, passwordHash: server.users.byId(chen.id)!.passwordHash });
    // One token dates from the account's creation and one from a sign-in, so the reset has to end
    // both kinds.
    const earlier = [owner.tokens[0], (await signIn(account, chen.password)).data?.signIn.token];
    await sendCode(account, 'RESET_PASSWORD');
    await resetPassword(account, 'another-pass', await issuedCode(account, 'RESET_PASSWORD'));
    for (const token of earlier) {
      // Each old token is tried in both its uses: exchanged for a sign-in, and sent along as the
      // caller's token on a query.
      expect((await byToken(token)).errors?.[0]?.message).toContain('登录');
      expect((await user(owner.id, token)).errors?.[0]?.message).toContain('登录');
    }
    const fresh = (await signIn(account, 'another-pass')).data?.signIn.token;
    // A sign-in made after the reset works, so only the tokens from before it are gone.
    expect((await byToken(fresh)).data?.signInWithToken.id).toBe(owner.id);
  });

  it('changes the password the next sign-in checks, once per code', async () => {
    // An account of its own: the other cases sign in to the seeded ones with their passwords.
    const account = '13966660003';
    const owner = server.users.create({ account, passwordHash: server.users.byId(chen.id)!.passwordHash });
    await sendCode(account, 'RESET_PASSWORD');
    const code = await issuedCode(account, 'RESET_PASSWORD');
    // A password that is too short does not use up the code: the same code succeeds on the next
    // line.
    expect((await resetPassword(account, '123', code)).errors?.[0]?.message).toBe('密码长度不能少于6位');
    expect((await resetPassword(account, 'new pass 2', code)).data?.resetPassword).toEqual({ id: owner.id, account });
    expect((await signIn(account, chen.password)).errors?.[0]?.message).toBe('账号或密码错误');
    expect((await signIn(account, 'new pass 2')).data?.signIn.id).toBe(owner.id);
    // The successful reset spent the code, so using it again is answered as if none had been sent.
    expect((await resetPassword(account, 'third-pass', code)).errors?.[0]?.message).toBe('请先获取验证码');
  });

  it('takes no register code for a reset', async () => {
    await sendCode('13911114444', 'USER_REGISTER');
    const code = await issuedCode('13911114444', 'USER_REGISTER');
    expect((await resetPassword(chen.account, 'whatever-1', code)).errors?.[0]?.message).toMatch(/验证码/);
  });
});

describe('the WeChat sign-in', () => {
  it('signs one WeChat identity into one account, each authorisation code once', async () => {
    // The server issues the authorisation code for a platform and an identity, in place of the one
    // WeChat would give the app.
    const code = server.users.authCode('wechat', 'wx-ada');
    const first = (await withPlatform(code)).data?.signInWithPlatform;
    // The account is not marked as a guest, although a device id was sent with the code.
    expect(first).toMatchObject({ auto_uuid_user: false, token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    expect((await withPlatform(server.users.authCode('wechat', 'wx-ada'))).data?.signInWithPlatform.id).toBe(first?.id);
    // This code was spent by the first sign-in, while the line above reached the same account with
    // a new code.
    expect((await withPlatform(code)).errors?.[0]?.message).toBe('授权码已失效，请重新授权');
    expect((await withPlatform(server.users.authCode('wechat', 'wx-bob'))).data?.signInWithPlatform.id).not.toBe(first?.id);
    // A code names its identity only when the server issued it: a client cannot make one up.
    expect((await withPlatform('wx-ada:3')).errors?.[0]?.message).toBe('授权码已失效，请重新授权');
    // A code is tied to its platform: one issued for Alipay is refused here, even for an identity
    // name that WeChat sign-in already knows.
    expect((await withPlatform(server.users.authCode('alipay', 'wx-ada'))).errors?.[0]?.message).toBe('授权码已失效，请重新授权');
    // The code is new and valid, so the refusal is for the device id of 129 characters, and its
    // message differs from the one for a spent code.
    expect((await withPlatform(server.users.authCode('wechat', 'wx-ada'), 'd'.repeat(129))).errors?.[0]?.message).toBe('授权信息不完整，请重新授权');
  });
});
