/*
 * Drives the feedback form, the feedback details and the guide page in a browser against one stack
 * shared by the tests. Each test signs in on a fresh page of its own, acts through labels and
 * visible text, and then checks the page or the records kept by the backend. Nothing here clears
 * the backend between tests, so records are looked up by their content or as the newest one. Each
 * test ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, toastWith, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The stack is still undefined when its start failed; the optional call keeps that first error
  // from being followed by a second one here.
  await stack?.stop();
});

// A 2 x 1 PNG, as a photo from the library.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQYGBgAKfQE/K7u3f8AAAAASUVORK5CYII=',
  'base64',
);

async function signedIn() {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  return page;
}

test('feedback details: a quoted comment goes with its comment_id, though the press on 发送 takes the focus first', async () => {
  const page = await signedIn();
  // A fresh entry with one comment of the user's own, the floor to quote.
  await page.goto(new URL('Feedback', stack.base).href);
  // The time in the text makes this entry differ from one written by another run.
  await page.getByLabel('反馈内容').fill(`引用测试 ${Date.now()}`);
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('反馈详情').waitFor();
  await page.getByText('说说你的意见...').click();
  await page.getByLabel('评论内容').fill('第一层');
  await page.getByLabel('发送').click();
  await page.getByText('第一层').waitFor();
  // Read after the comment shows on the page, so the entry is stored by now, and it is the newest
  // because this test submits just one.
  const entry = stack.backend.feedback.newest();

  await page.getByLabel('更多').filter({ visible: true }).first().click();
  await page.getByText('引用', { exact: true }).click();
  // The quote line must be up before the text is typed and sent; it names the first floor as #1.
  await page.getByText(/^引用 {2}#1 {2}/).first().waitFor();
  const field = page.getByLabel('评论内容');
  await field.fill('同意这一条');
  await page.getByLabel('发送').click();
  await toastWith(page, '评论成功').waitFor();
  const sent = stack.backend.comments.all().find(each => each.content === '同意这一条');
  assert.ok(sent, 'the comment was sent');
  assert.equal(sent.target_id, entry.id);
  assert.equal(sent.quote_id, stack.backend.comments.all().find(each => each.content === '第一层').id);
  // The comparison above would also hold if both ids were undefined or both were strings; this
  // rules that out.
  assert.equal(typeof sent.quote_id, 'number');
  assert.deepEqual(page.errors, []);
});

test('feedback form: a pick with a file that is no picture keeps the pictures and names that file; blanks are no text', async () => {
  const page = await signedIn();
  await page.goto(new URL('Feedback', stack.base).href);
  await page.getByLabel('反馈内容').fill('   ');
  // Reading the attribute waits for the button but not for a value, so three blanks must leave it
  // disabled straight after the fill.
  assert.equal(await page.getByRole('button', { name: '提交' }).getAttribute('aria-disabled'), 'true');

  // The wait for the chooser is set up together with the click, since an event fired before anyone
  // listens is missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('add-picture').click()]);
  // The middle file has a picture's name but a text type and text bytes, so the name alone must
  // not let it in. Standing between two pictures, it also shows that the one after it is still
  // taken.
  await chooser.setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PHOTO },
    { name: 'notes.png', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    { name: 'two.png', mimeType: 'image/png', buffer: PHOTO },
  ]);
  await toastWith(page, '“notes.png”不是图片，未能添加').waitFor();
  await until(async () => (await page.getByTestId('picked-picture').count()) === 2, 'two thumbnails');
  assert.deepEqual(page.errors, []);
});

test('the money-making guide stands its chips three to a row inside the page', async () => {
  const page = await signedIn();
  await page.goto(new URL('MakeMoenyManual', stack.base).href);
  const rows = page.getByTestId('guide-chip-row');
  await rows.first().waitFor();
  const first = rows.first();
  const row = await first.boundingBox();
  const chips = await first.getByRole('button').all();
  assert.equal(chips.length, 3);
  const boxes = await Promise.all(chips.map(chip => chip.boundingBox()));
  // One line, inside the row.
  assert.equal(new Set(boxes.map(box => Math.round(box.y))).size, 1);
  // Half a pixel is allowed for fractional layout. In a row from 16 to 374, a chip ending at 374.4
  // passes and one ending at 374.6 fails.
  assert.ok(boxes.every(box => box.x >= row.x - 0.5 && box.x + box.width <= row.x + row.width + 0.5));
  assert.deepEqual(page.errors, []);
});
