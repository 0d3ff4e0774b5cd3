/*
 * These tests walk accounts through the sign-in screens and compare three views of each step: what
 * the page shows, what it keeps in storage, and what the backend logged. The first test is one
 * long chain in which each stage starts from the state the last one left, so its steps cannot be
 * reordered. Marks taken in the request log cut it into stages, so that a check sees the requests
 * of its own stage. Verification codes are read back from the backend's control address.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectToast, operations as operationsSince, signOutInSettings as signOutFromSettings, stored } from './accounts.mjs';
import { nothingWithin, signIn, startStack, until } from './harness.mjs';

const TOKEN_KEY = 'korv.authToken.webStandIn';
/**
 * The operations that count as a sign-in request. Filtering the log by this list lets a test
 * assert that exactly one was sent, or none, whatever else the tabs read meanwhile.
 */
const SIGN_INS = ['AutoSignInMutation', 'SignInMutation', 'SignUpMutation', 'SignTokenMutation', 'SignInWithPlatformMutation'];

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * Both wrappers read `stack` when they are called. It is still undefined while the module loads
 * and is set in `before`.
 */
const operations = from => operationsSince(stack, from);
const signOutInSettings = (page, confirm) => signOutFromSettings(stack, page, confirm);

test('the road of a sign-in: first open, guest, restart, sign-out, registration, account sign-in', async () => {
  const page = await stack.freshPage();
  const logged = [];
  page.on('console', message => logged.push(message.text()));

  // First open: Login with the agreement over it.
  await page.getByTestId('user-agreement-overlay').waitFor();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/Login');
  assert.ok(await page.getByText('- 互联网专业安保社区 -').isVisible());
  await page.getByText('知道了').click();
  await page.getByTestId('user-agreement-overlay').waitFor({ state: 'detached' });

  // The guest one-tap sign-in, tapped twice: one request, the personal tab.
  let from = stack.backend.requestLog.mark();
  const guestButton = page.getByText('游客一键登陆');
  await guestButton.click();
  // The first tap may already have taken the button away, so a second tap that finds nothing
  // within 500 ms is accepted. The request count below is what decides the test.
  await guestButton.click({ timeout: 500 }).catch(() => {});
  await expectToast(page, 'smile', '登录成功');
  await page.getByTestId('main-tab-icon-个人-active').waitFor();
  await page.getByTestId('profile-tab').waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  // Comparing the whole list catches a doubled request and also a different sign-in operation sent
  // alongside.
  assert.deepEqual(operations(from).filter(op => SIGN_INS.includes(op.name)).map(op => op.name), ['AutoSignInMutation']);
  const guest = JSON.parse(await stored(page, 'me'));
  const guestToken = await stored(page, TOKEN_KEY);
  assert.ok(guest.id > 0 && guest.auto_uuid_user === true, JSON.stringify(guest));
  assert.equal(guest.token, undefined, 'the token stays out of the stored user');
  assert.equal(guestToken, stack.backend.users.token(guest.id));
  assert.equal(await stored(page, 'isFirstOpen'), 'true');

  // A restart: the user comes back from storage, with no sign-in request, on the user's client.
  from = stack.backend.requestLog.mark();
  // Installed before the reload so that the new document's timers run on the controlled clock and
  // can be skipped forward instead of waited out.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('main-tab-bar').waitFor();
  // The check must be seen before the clock jumps: it shows that the stored user has been picked
  // up by the time the first-open timer would fire.
  await until(() => operations(from).some(op => op.name === 'UserQuery'), 'the sign-in check');
  // Past the first-open check's 2 s.
  await page.clock.fastForward(2500);
  await nothingWithin(300, () => assert.equal(new URL(page.url()).pathname.includes('Login'), false, 'no first-open Login after a sign-in'));
  assert.deepEqual(operations(from).filter(op => SIGN_INS.includes(op.name)), []);
  // The log ties the request to the guest, so the token came back from storage along with the
  // user.
  assert.equal(operations(from).find(op => op.name === 'UserQuery').user, guest.id);

  // Sign-out from the settings: a guest is warned first.
  await signOutInSettings(page, '退出登录');
  assert.equal(await stored(page, TOKEN_KEY), null);
  // Marked after the sign-out, so requests sent while the token was still valid do not count.
  from = stack.backend.requestLog.mark();
  await page.getByTestId('main-tab-学习').click();
  await page.waitForLoadState('networkidle');
  assert.ok(operations(from).every(op => op.token === ''), 'signed out, no request carries the token');

  // Registration with a code read from the server.
  const account = '13955550001';
  const password = 'road-pass-1';
  await page.goto(new URL('Login', stack.base).href);
  await page.getByText('登陆  /  注册').click();
  await page.getByText('账号登录').waitFor();
  await page.getByRole('button', { name: '还没有账号？去 注册' }).click();
  await page.getByText('新用户注册').waitFor();
  await page.getByTestId('sign-account').fill(account);
  await page.getByTestId('sign-password').fill(password);
  await page.getByText('获取验证码').click();
  await expectToast(page, 'message', '验证码已发送，请注意查收');
  // Any number of seconds will do, since the countdown may have moved on before the page is looked
  // at.
  await page.getByText(/\d+s后重新发送/).waitFor();
  const { codes } = await (await fetch(`${stack.backend.url}/_control/codes?account=${account}`)).json();
  // Chosen by action, because the list belongs to the account and not to one purpose. The reset
  // test picks its own code the same way.
  const code = codes.find(entry => entry.action === 'USER_REGISTER').code;
  const answers = stack.backend.requestLog.operations('SendVerificationCodeMutation');
  // This count has no mark and covers the log since the stack started. A test placed before this
  // one that requests a code would raise it above 1.
  assert.equal(answers.length, 1);
  await page.getByTestId('sign-verificationCode').fill(code);
  await page.getByTestId('sign-work').fill('港区保安队');
  await page.getByText('注 册').click();
  await expectToast(page, 'smile', '登录成功');
  await page.getByTestId('profile-tab').waitFor();
  const registered = JSON.parse(await stored(page, 'me'));
  assert.equal(registered.account, account);
  // Read from the server's own record, which shows that the optional-looking form field was sent
  // and not just kept in the page.
  assert.equal(stack.backend.users.byId(registered.id).work, '港区保安队');

  // Signed out again, a wrong password shows the server's words and changes nothing.
  await signOutInSettings(page, '确定');
  // This attempt has to be refused. The evidence is the failure toast, a `me` that is still absent
  // from storage, and the account form still on show.
  await signIn(stack, page, { account, password: 'not-the-password' }, { answer: false });
  await expectToast(page, 'fail', '账号或密码错误');
  assert.equal(await stored(page, 'me'), null);
  assert.ok(await page.getByText('账号登录').isVisible());

  // The right password signs the account in.
  await signIn(stack, page, { account, password }, { here: true });
  await page.getByTestId('profile-tab').waitFor();
  assert.equal(JSON.parse(await stored(page, 'me')).id, registered.id);

  // Nothing secret reached the page's console.
  const tokens = stack.backend.users.tokens();
  for (const secret of [password, 'not-the-password', code, guestToken, ...tokens]) {
    assert.ok(!logged.some(line => line.includes(secret)), `the console shows ${secret}`);
  }
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a forgotten password: a reset code, a new password, back below the form, and the new password signs in', async () => {
  const { account } = { account: '13800000002' };
  // With both flags stored, neither the first-open Login nor the agreement card gets in the way of
  // the steps below.
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-bar').waitFor();
  await page.goto(new URL('Login', stack.base).href);
  await page.getByText('登陆  /  注册').click();
  await page.getByTestId('sign-account').fill(account);
  await page.getByText('忘记密码？').click();
  await page.getByText('找回密码').waitFor();
  // The account typed on the sign-in form is carried over to the reset form.
  assert.equal(await page.getByTestId('forget-account').inputValue(), account);
  // A click on a locator that matches several elements throws, so the last match in document order
  // is named.
  await page.getByText('获取验证码').last().click();
  await page.getByText('设置新密码').waitFor();
  // This matches a single value of the countdown, so it has to be awaited soon after the code is
  // sent. A slow step put in between would miss it.
  await page.getByText('59s后重新发送').waitFor();
  const { codes } = await (await fetch(`${stack.backend.url}/_control/codes?account=${account}`)).json();
  await page.getByTestId('retrieve-code').fill(codes.find(entry => entry.action === 'RESET_PASSWORD').code);
  await page.getByTestId('retrieve-password').fill('brand-new-2');
  await page.getByText('完成').click();
  await expectToast(page, 'success', '新密码设置成功');
  // Back on the screen below the account form.
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByText('设置新密码').count(), 0);
  // Finishing closes two layers, the reset screen and the account form under it, which is why the
  // form is opened again before signing in.
  assert.equal(await page.getByText('账号登录').count(), 0);

  await page.getByText('登陆  /  注册').click();
  await signIn(stack, page, { account, password: 'brand-new-2' }, { here: true });
  // The id shows that the new password opens the existing account and that the reset did not
  // create another one.
  assert.equal(JSON.parse(await stored(page, 'me')).id, 2);
  assert.deepEqual(page.errors, []);
  await page.close();
});
