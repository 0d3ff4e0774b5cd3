/*
 * Checks the two legal texts in both places they appear: as pages with their own addresses, and in
 * a card laid over Login on a first start. The first test stores isFirstOpen beforehand and opens
 * the pages without signing in. The second starts with nothing stored, switches the card between
 * the texts and acknowledges it, which stores agreeUserAgreement. A reload under a controlled
 * clock then shows that the stored value keeps the card away.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { nothingWithin, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('opens the user agreement and the privacy policy by their page addresses', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true' });
  await page.goto(new URL('UserProtocol', stack.base).href);
  const agreement = page.getByTestId('user-protocol');
  await agreement.waitFor();
  // isVisible answers at once without waiting, so it has to come after the wait for the agreement.
  // The exact match leaves out the longer title that contains the same words.
  assert.ok(await page.getByText('用户协议', { exact: true }).isVisible());
  await agreement.getByText('Korvel用户协议', { exact: true }).waitFor();
  await agreement.getByText('欢迎您来到Korvel', { exact: true }).waitFor();
  await agreement.getByText(/^1、用户注册成功后，Korvel将给予每个用户一个用户账号/).waitFor();

  await page.goto(new URL('PrivacyPolicy', stack.base).href);
  const policy = page.getByTestId('privacy-policy');
  await policy.waitFor();
  assert.ok(await page.getByText('隐私政策', { exact: true }).isVisible());
  await policy.getByText('Korvel隐私政策', { exact: true }).waitFor();
  await policy.getByText('一、个人信息可能收集的范围与方式', { exact: true }).waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a first open shows the user agreement over Login until it is acknowledged', async () => {
  const page = await stack.freshPage();
  const card = page.getByTestId('user-agreement-overlay');
  // The first-open check waits 2 s after start.
  await card.waitFor({ timeout: 10_000 });
  await card.getByText('用户协议与隐私政策', { exact: true }).waitFor();
  await card.getByTestId('user-protocol').getByText('Korvel用户协议', { exact: true }).waitFor();

  await card.getByText('《隐私政策》', { exact: true }).click();
  await card.getByTestId('privacy-policy').getByText('Korvel隐私政策', { exact: true }).waitFor();
  // Once the policy is shown, the card offers the way back to the agreement.
  await card.getByText('《用户协议》', { exact: true }).waitFor();

  await card.getByText('知道了', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
  // The value is polled because it may be written after the card goes, and the reload below
  // depends on it being stored.
  await page.waitForFunction(() => localStorage.getItem('agreeUserAgreement') === 'true');

  // Acknowledged once, it stays away on the next start: past the first-open check's 2 s.
  await page.clock.install();
  await page.reload();
  // The app must be up before the clock jumps, so that the timer of its first-open check is
  // already set and falls within the jump.
  await page.getByTestId('login-screen').waitFor();
  await page.clock.fastForward(3_000);
  // The check is held for a while after the jump, since a card shown by the timer would need a
  // moment to be drawn.
  await nothingWithin(300, async () => assert.equal(await page.getByTestId('user-agreement-overlay').count(), 0));
  assert.deepEqual(page.errors, []);
  await page.close();
});
