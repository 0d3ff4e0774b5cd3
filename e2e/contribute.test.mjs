/*
 * Plays a question's whole life through the browser: filled in on the Contribute form, sent,
 * approved by three other accounts, then offered for answering. Steps on the page alternate with
 * reads of `stack.backend`, so a text on screen is backed by the stored question, the vote count
 * and the ticket count. The stem is the key by which the first test finds its question again, on
 * the server and on the other users' screens. One stack serves both tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { nothingWithin, signedInPage, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // When the start fails, `stack` is still undefined; the `?.` keeps this hook from adding a
  // TypeError to the real error.
  await stack?.stop();
});

// A 2×1 PNG, small enough to keep in the test.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGAEAFRIB/0n9D7UAAAAASUVORK5CYII=',
  'base64',
);
const CATEGORY = '安防设备';
const STEM = '监控中心发现画面异常时，值班人员首先应当怎样做？';
const OPTIONS = ['立即通知巡逻人员到场核实', '关闭监控等下班再说'];

const accounts = {
  chen: { account: '13800000001', password: 'korv-demo-1' },
  li: { account: '13800000002', password: 'korv-demo-2' },
  wang: { account: '13800000004', password: 'korv-demo-4' },
  zhao: { account: '13800000005', password: 'korv-demo-5' },
};

/**
 * Looked up afresh at each call, since the status is compared twice: 0 after sending, 1 after the
 * three votes.
 */
const contributed = () => stack.backend.bank.questionByStem(STEM);

test('a contributed question with a picture goes to review, is voted through by other users and joins its category', async () => {
  const chen = stack.backend.users.byAccount(accounts.chen.account);
  // The number is copied before the page is used: `chen` itself is read again after sending, and
  // its `ticket` must then be one lower.
  const tickets = chen.ticket;
  const page = await signedInPage(stack, accounts.chen);
  const logged = [];
  page.on('console', message => logged.push(message.text()));

  // The rules cover the form until they are ticked and closed.
  await page.goto(new URL('Contribute', stack.base).href);
  const rules = page.getByTestId('contribute-rule-overlay');
  await rules.waitFor();
  // `force` skips Playwright's wait for a clickable element, so the early click is made at once
  // even if the button is covered or disabled.
  await rules.getByText('关闭').click({ force: true });
  await nothingWithin(300, async () => assert.equal(await rules.count(), 1, 'closing needs the tick first'));
  await rules.getByText('我已阅读出题规范').click();
  await rules.getByText('关闭').click();
  await rules.waitFor({ state: 'detached' });
  await until(async () => (await page.evaluate(() => localStorage.getItem('contributeRuleRead'))) === 'true', 'the rules to be stored as read');

  // Sending an empty form names the first thing missing and sends nothing.
  await page.getByText('提交', { exact: true }).click();
  await page.getByTestId('toast-message').filter({ hasText: '请填写题干,不少于8个字' }).first().waitFor();

  await page.getByTestId('contribute-stem').fill(STEM);
  // The wait begins before the click and is awaited after it; a chooser opened in between would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contribute-add-picture').click();
  await (await chooser).setFiles({ name: 'stem.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('media-picture').waitFor();

  for (const [index, text] of OPTIONS.entries()) {
    // A typed label letter is dropped: the letters come from the positions.
    await page.getByTestId('contribute-option').fill(`${'AB'[index]}. ${text}`);
    await page.getByText('添 加').click();
    // An exact match proves the prefix gone: the first round types `A. 立即通知巡逻人员到场核实` and must find
    // the text without `A. `.
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText(OPTIONS[0], { exact: true }).click();
  await page.getByTestId('option-correct-0').waitFor();

  await page.getByText('所在题库').click();
  await page.getByText('您暂时没有该分类的投稿权限').first().waitFor();
  // The same words may also stand in a hidden screen, and Playwright refuses a click that matches
  // several elements; `visible` narrows it.
  await page.getByText(CATEGORY, { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('category-5-chosen').waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText(`（${CATEGORY}）`).waitFor();

  await page.getByText('提交', { exact: true }).click();
  await page.getByText('提交成功').waitFor();
  await page.getByText('工作人员会尽快审核您的题目，请耐心等待哦!').waitFor();
  const question = contributed();
  assert.ok(question, 'the question reached the server');
  assert.equal(question.status, 0);
  assert.equal(question.answer, 'A');
  assert.deepEqual(question.selections.map(each => each.Text), OPTIONS);
  assert.equal(chen.ticket, tickets - 1);
  // The picture is kept, as the picker hands it over (re-encoded, at its size).
  const image = question.image;
  assert.deepEqual([image?.width, image?.height, stack.backend.uploads.picture(image?.path)?.mime], [2, 1, 'image/jpeg']);
  assert.ok(!logged.some(line => line.includes('api_token')), 'no address with the token was logged');
  await page.close();

  // Three other users meet it in the category's review and approve it.
  for (const voter of [accounts.li, accounts.wang, accounts.zhao]) {
    // Counted before this voter acts, so the wait below needs one more vote than before. Closing
    // the page sooner could cut off the request.
    const votes = stack.backend.bank.votes().length;
    const review = await signedInPage(stack, voter);
    await review.getByTestId('main-tab-答题').click();
    await review.getByText(CATEGORY, { exact: true }).click();
    await review.getByText('题目审核').waitFor();
    await review.getByText(STEM).waitFor();
    // The picture is served back at its address.
    await until(
      () => review.evaluate(path => [...document.images].some(img => img.src === path && img.naturalWidth === 2), image.path),
      'the stem picture to load',
    );
    await review.getByText('赞成').click();
    await until(() => stack.backend.bank.votes().length === votes + 1, 'the vote to reach the server');
    await review.close();
  }
  assert.equal(contributed().status, 1);

  // Accepted, it is one of the category's questions to answer.
  const reader = await signedInPage(stack, accounts.li);
  await reader.getByTestId('main-tab-答题').click();
  await reader.getByText(CATEGORY, { exact: true }).click();
  await reader.getByText(STEM).waitFor();
  await reader.getByText('提交答案').waitFor();
  // An absent heading means something only once the answer button is there; on a page still
  // loading the count would be 0 as well.
  assert.equal(await reader.getByText('题目审核').count(), 0);
  assert.deepEqual(reader.errors, []);
  await reader.close();
});

test('a contribution of a user without energy points is kept as a draft', async () => {
  const page = await signedInPage(stack, accounts.zhao);
  // Stored before the form is loaded, as the same string the first test finds after ticking, so
  // the rules don't cover the form.
  await page.evaluate(() => localStorage.setItem('contributeRuleRead', 'true'));
  await page.goto(new URL('Contribute', stack.base).href);
  await page.getByText('创建题目').waitFor();
  assert.equal(await page.getByTestId('contribute-rule-overlay').count(), 0);
  await page.getByTestId('contribute-stem').fill('巡逻时发现消防通道被车辆堵塞，应当怎么办？');
  for (const text of ['联系车主挪车并做好记录', '视而不见']) {
    await page.getByTestId('contribute-option').fill(text);
    await page.getByText('添 加').click();
  }
  await page.getByText('联系车主挪车并做好记录', { exact: true }).click();
  await page.getByText('所在题库').click();
  await page.getByText(CATEGORY, { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '返回' }).click();
  // The form is filled in completely by now, so the draft comes from the account's state and not
  // from a missing field.
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('暂存成功').waitFor();
  await page.getByText('查看题目').click();
  await page.getByText('巡逻时发现消防通道被车辆堵塞，应当怎么办？').first().waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});
