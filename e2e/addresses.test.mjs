import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { expectToast } from './accounts.mjs';
import { answerShown } from './answering.mjs';
import { signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});
beforeEach(() => stack.backend.attempts.age());

let accounts = 0;
/** A fresh account with the demo password, signed in on a clean page; what the console says is kept. */
async function accountPage() {
  accounts += 1;
  const account = `139777700${String(accounts).padStart(2, '0')}`;
  stack.backend.users.create({ account, passwordHash: stack.backend.users.byId(1).passwordHash, name: `值班员${accounts}` });
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  page.said = [];
  page.on('console', message => page.said.push(message.text()));
  await signIn(stack, page, { account, password: 'korv-demo-1' });
  return page;
}

const visible = locator => locator.filter({ visible: true }).first();
const onTheTabs = page => page.getByTestId('main-tab-bar').waitFor();
const back = page => page.getByRole('button', { name: '返回', exact: true }).first().click();

// Each screen opened by its address (nothing of the app below it), then left the way it leaves.
const LEAVING = [
  ['EditProfile after a save', 'EditProfile', async page => {
    const name = page.getByTestId('edit-profile-name');
    await until(async () => (await name.inputValue()) !== '', 'the form filled from the server');
    await name.fill('夜班员');
    await page.getByText('保存', { exact: true }).click();
    await expectToast(page, 'success', '修改成功');
  }],
  ['ModifyPassword after a change', 'ModifyPassword', async page => {
    await page.getByTestId('modify-password-old').fill('korv-demo-1');
    await page.getByTestId('modify-password-new').fill('night-pass-2');
    await page.getByTestId('modify-password-repeat').fill('night-pass-2');
    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expectToast(page, 'success', '新密码设置成功');
  }],
  ['Society by its back arrow', 'Society', back],
  ['Feedback by its back arrow', 'Feedback', back],
  ['Report after a report', 'Report?reportable_id=2&reportable_type=USER', async page => {
    await page.getByText('提交', { exact: true }).click();
    await expectToast(page, 'success', '举报成功');
  }],
];

for (const [name, address, leave] of LEAVING) {
  test(`${name}, opened by its address, ends on the tabs`, async () => {
    const page = await accountPage();
    await page.goto(new URL(address, stack.base).href);
    await page.getByRole('button', { name: '返回', exact: true }).first().waitFor();
    await leave(page);
    await onTheTabs(page);
    assert.equal(new URL(page.url()).pathname.startsWith('/Main'), true, page.url());
    assert.deepEqual(page.said.filter(line => /was not handled/.test(line)), []);
    assert.deepEqual(page.errors, []);
    await page.close();
  });
}

test('SetLoginInfo, opened by its address, ends on the tabs after binding a guest', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.goto(new URL('SetLoginInfo', stack.base).href);
  await page.getByTestId('set-login-phone').fill('13977770099');
  await page.getByTestId('set-login-password').fill('guest-pass-1');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expectToast(page, 'success', '设置成功');
  await onTheTabs(page);
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a sign-in on Sign opened by its address leaves the tabs alone in the stack', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page, { account: '13800000001', password: 'korv-demo-1' });
  await onTheTabs(page);
  await until(async () => (await page.getByTestId('sign-account').count()) === 0, 'the sign-in form gone');
  // The browser's Back leads away from the tabs, never to the form again.
  await page.goBack();
  await until(async () => (await page.getByTestId('sign-account').isVisible().catch(() => false)) === false, 'no form');
  assert.deepEqual(page.errors, []);
  await page.close();
});

// Reached in the app, then reloaded: the same heading and content, never a word that the content
// is gone. A screen whose record the address cannot carry keeps its own empty view and a way back.
const RELOADS = [
  ['Answer from the question bank', async page => {
    await page.getByTestId('main-tab-答题').click();
    await page.getByText('保安基础知识', { exact: true }).click();
  }, { heading: '保安基础知识', shows: page => page.getByText('提交答案').or(page.getByText('题目审核')).first(), address: /\/Answer\?category=1$/ }],
  ['Question from the answer log', async page => {
    await page.getByTestId('main-tab-答题').click();
    await page.getByText('保安基础知识', { exact: true }).click();
    const question = await answerShown(stack, page, true);
    page.question = question;
    await back(page);
    await page.getByTestId('main-tab-个人').click();
    await page.getByRole('button', { name: '答题记录' }).click();
    await page.getByTestId(`question-record-${question.id}`).getByText(question.description).click();
  }, { heading: '题目详情', shows: page => visible(page.getByText(page.question.description)), address: /\/Question\?question=\d+$/ }],
  ['GradeDescription from the personal tab', async page => {
    await page.getByTestId('main-tab-个人').click();
    await page.getByRole('button', { name: /^等级 \d+$/ }).first().click();
  }, { heading: '学习等级说明', shows: page => page.getByText(/^Lv\.\d+ \(.+\)$/), address: /\/GradeDescription$/ }],
  ['ArticleDetails from the training tab', async page => {
    await page.getByTestId('main-tab-培训').click();
    await page.getByTestId('training-categories').getByText('巡逻执勤').click();
    await page.getByTestId('training-details').getByText('交接班制度与值班记录规范').click();
  }, { heading: '详情', shows: page => visible(page.getByText('交接班制度与值班记录规范')), reloaded: page => visible(page.getByText('这里什么都没有哦~')), address: /\/ArticleDetails$/ }],
];

for (const [name, open, { heading, shows, reloaded = shows, address }] of RELOADS) {
  test(`${name}, reloaded, shows what it showed`, async () => {
    const page = await accountPage();
    await open(page);
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    await shows(page).waitFor();
    assert.match(decodeURI(page.url()), address);

    await page.reload();
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    await reloaded(page).waitFor();
    await page.waitForLoadState('networkidle');
    for (const untrue of ['题目不存在或已下架', '暂时没有题目了，试试去出题吧！']) {
      assert.equal(await page.getByText(untrue, { exact: false }).count(), 0, untrue);
    }
    assert.equal(await page.getByTestId('loading-spinner').count(), 0, 'no loading view left');
    await back(page);
    await onTheTabs(page);
    assert.deepEqual(page.errors, []);
    await page.close();
  });
}
