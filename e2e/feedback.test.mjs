import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, toastWith } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

// A 2 x 1 PNG, as a photo from the library.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQYGBgAKfQE/K7u3f8AAAAASUVORK5CYII=',
  'base64',
);

test('feedback: a text and a picture sent, the entry first in the list, opened and commented on', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);

  await page.goto(new URL('Feedback', stack.base).href);
  const text = `答题页面偶尔卡住 ${Date.now()}`;
  await page.getByLabel('反馈内容').fill(text);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('add-picture').click()]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('picked-picture').waitFor();
  await page.getByText('提交', { exact: true }).click();

  // The new entry opens with its picture, kept and served by the server.
  await page.getByText('反馈详情').waitFor();
  await page.getByTestId('feedback-header').getByText(text).waitFor();
  await page.getByTestId('feedback-header-picture').waitFor();
  const entry = stack.backend.feedback.newest();
  assert.equal(entry.content, text);
  assert.equal(entry.images.length, 1);
  const served = await fetch(entry.images[0].path);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');

  // A comment on it, first under the entry.
  await page.getByText('说说你的意见...').click();
  await page.getByLabel('评论内容').fill('补充：只在弱网时出现');
  await page.getByLabel('发送').click();
  await toastWith(page, '评论成功').waitFor();
  await page.getByText('补充：只在弱网时出现').waitFor();
  await page.getByText('评论 1').waitFor();

  // Back on the form, emptied; the list shows the entry at the top.
  await page.getByLabel('返回').filter({ visible: true }).click();
  assert.equal(await page.getByLabel('反馈内容').inputValue(), '');
  await page.getByText('问题中心').click();
  const firstRow = page.getByText(/^答题页面偶尔卡住/).first();
  await firstRow.waitFor();
  assert.equal(await firstRow.textContent(), text);
  assert.deepEqual(page.errors, []);
});
