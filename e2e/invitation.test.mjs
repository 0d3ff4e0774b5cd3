/*
 * Plays an invitation through from both sides in one browser: a seeded account opens the Share
 * page, a new guest redeems its slogan, and the inviter then finds that guest in the friends list.
 * The slogan read from the embedded page and the guest's name read from the backend link the
 * steps, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, toastWith, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack threw, stack is still undefined and there is nothing to stop.
  await stack?.stop();
});

const CHEN = { account: '13800000001', password: 'korv-demo-1' };

test('invitations: the page receives the user\'s figures and opens the rules; an invitee appears in the list', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page, CHEN);
  await page.goto(new URL('Share', stack.base).href);

  // The server's page, in the view, handed the user's figures once it loaded.
  const frame = page.frameLocator('iframe[title="web-view"]');
  // Looked up afresh on each call, since the frame is undefined until the iframe has reached its
  // address.
  const pageFrame = () => page.frames().find(each => each.url().includes('/share?invite_code='));
  await until(() => pageFrame() !== undefined, 'the invitation page');
  await until(async () => (await pageFrame().locator('body[data-received="true"]').count()) === 1, 'the figures handed to the page');
  const slogan = await frame.locator('#slogan').textContent();
  // The match is unanchored: KV and six digits, such as KV012345, may stand inside longer text,
  // and the guest later enters that whole text.
  assert.match(slogan, /KV\d{6}/);
  await frame.locator('#count').filter({ hasText: '0' }).waitFor();

  // The page's own message opens the rules.
  await frame.getByText('活动规则').click();
  await page.getByTestId('invite-rules-overlay').waitFor();
  await page.getByText('知道了').click();

  // A new guest redeems the slogan…
  const other = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  // Both pages share one context and its local storage, which freshPage has just cleared, so CHEN
  // signs in again further down.
  await signIn(stack, other);
  // Read straight after the sign-in, before another account could become the newest.
  const guest = stack.backend.users.newest();
  await other.goto(new URL('Share', stack.base).href);
  await other.getByText('填写邀请口令').click();
  await other.getByRole('textbox', { name: '邀请口令' }).fill(slogan);
  await other.getByText('确定', { exact: true }).click();
  await toastWith(other, '已成功被邀请').waitFor();

  // …and shows in the inviter's list, opened by the page's own message.
  await signIn(stack, page, CHEN);
  await page.goto(new URL('Share', stack.base).href);
  // With no frame yet, the optional chain gives undefined, which is not 1, so the wait goes on.
  await until(async () => (await pageFrame()?.locator('body[data-received="true"]').count()) === 1, 'the figures again');
  await frame.getByText('我的好友').click();
  await page.getByText('邀请好友列表').waitFor();
  await page.getByTestId('invitee-row').getByText(guest.name).waitFor();
  assert.deepEqual(page.errors, []);
  assert.deepEqual(other.errors, []);
});
