import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectToast, operations, signOutInSettings, stored } from './accounts.mjs';
import { signIn, startStack, until } from './harness.mjs';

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

/** Account security, opened from the settings as a user does. */
async function openAccountSecurity(page) {
  await page.goto(new URL('Setting', stack.base).href);
  await page.getByText('账号安全').click();
  await page.getByText('账号与安全').waitFor();
}

test('a guest completes the account, changes the password and renames the profile', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  const logged = [];
  page.on('console', message => logged.push(message.text()));
  await signIn(stack, page);
  const guestId = JSON.parse(await stored(page, 'me')).id;

  // The guest's rows; the phone number and password set, and the page shows the full account.
  await openAccountSecurity(page);
  await page.getByText('未设置手机号').waitFor();
  await page.getByText('设置手机号 / 密码').click();
  await page.getByText('设置登录信息').waitFor();
  await page.getByText('设置手机及密码后,你可以使用该手机号+密码登录').waitFor();
  const phone = '13966660001';
  await page.getByTestId('set-login-phone').fill(phone);
  await page.getByTestId('set-login-password').fill('first-pass-1');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expectToast(page, 'success', '设置成功');
  await page.getByText('修改密码').waitFor();
  await page.getByText(phone).waitFor();
  assert.equal(await page.getByText('设置手机号 / 密码').count(), 0);

  // No longer a guest: the plain sign-out dialog; then the number and password sign in.
  await signOutInSettings(stack, page, '确定');
  await signIn(stack, page, { account: phone, password: 'first-pass-1' });
  assert.equal(JSON.parse(await stored(page, 'me')).id, guestId);

  // A new password: the old one no longer signs in, the new one does.
  await openAccountSecurity(page);
  await page.getByText('修改密码').click();
  await page.getByText('提交新密码').waitFor();
  await page.getByTestId('modify-password-old').fill('first-pass-1');
  await page.getByTestId('modify-password-new').fill('second-pass-2');
  await page.getByTestId('modify-password-repeat').fill('second-pass-2');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expectToast(page, 'success', '新密码设置成功');
  await page.getByText('账号与安全').waitFor();
  await signOutInSettings(stack, page, '确定');
  await signIn(stack, page, { account: phone, password: 'first-pass-1' }, { answer: false });
  await expectToast(page, 'fail', '账号或密码错误');
  await signIn(stack, page, { account: phone, password: 'second-pass-2' }, { here: true });

  // The profile: a new name and a picture, saved together. Opened by address (nothing below it to
  // go back to), it opens on the user's own record.
  const from = stack.backend.requestLog.mark();
  await page.goto(new URL('EditProfile', stack.base).href);
  await page.getByText('编辑资料').waitFor();
  await page.getByTestId('edit-profile-name').fill('巡逻员');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('点击上传头像').click()]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await until(async () => (await page.locator('img[src^="data:image/"]').count()) > 0, 'the picked picture');
  await page.getByText('保存', { exact: true }).click();
  await expectToast(page, 'success', '修改成功');
  const saved = operations(stack, from).map(op => op.name).filter(name => name?.startsWith('UpdateUser'));
  assert.deepEqual(saved.sort(), ['UpdateUserAvatarMutation', 'UpdateUserNameMutation']);
  const user = stack.backend.users.byId(guestId);
  assert.equal(user.name, '巡逻员');
  assert.equal((await fetch(user.avatar)).status, 200);

  // After a reload the name shows where the account is shown, read from the server.
  await page.reload();
  await openAccountSecurity(page);
  await page.getByTestId('account-security-name').filter({ hasText: '巡逻员' }).waitFor();

  for (const secret of ['first-pass-1', 'second-pass-2', ...user.tokens]) {
    assert.ok(!logged.some(line => line.includes(secret)), `the console shows ${secret}`);
  }
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('EditProfile reloaded: a changed gender is all that is saved, the other fields keep their values', async () => {
  const account = '13966660031';
  const user = stack.backend.users.create({
    account,
    passwordHash: stack.backend.users.byId(1).passwordHash,
    name: '老周',
    gender: 0,
    work: '东门岗',
    profile: { introduction: '守好每一班岗', birthday: '1990年6月1日', age: 36, sub_name: null },
  });
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page, { account, password: 'korv-demo-1' });
  await page.goto(new URL('EditProfile', stack.base).href);
  await page.reload();
  const name = page.getByTestId('edit-profile-name');
  await until(async () => (await name.inputValue()) === '老周', 'the form filled from the server');
  assert.equal(await page.getByTestId('edit-profile-introduction').inputValue(), '守好每一班岗');
  assert.equal(await page.getByTestId('edit-profile-work').inputValue(), '东门岗');

  // A file that is no picture is refused in words, and the avatar stays.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('点击上传头像').click()]);
  await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expectToast(page, 'message', '所选文件不是图片，无法用作头像');
  assert.equal(await page.locator('img[src^="data:"]').count(), 0);

  const from = stack.backend.requestLog.mark();
  await page.getByText('女', { exact: true }).click();
  await page.getByText('保存', { exact: true }).click();
  await expectToast(page, 'success', '修改成功');
  assert.deepEqual(
    operations(stack, from).map(op => op.name).filter(operation => operation?.endsWith('Mutation')),
    ['SetUserInfoMutation'],
  );
  assert.equal(user.gender, 1);
  assert.equal(user.work, '东门岗');
  assert.deepEqual(user.profile, { introduction: '守好每一班岗', birthday: '1990年6月1日', age: 36, sub_name: null });
  assert.equal(user.name, '老周');
  assert.deepEqual(page.errors, []);
  await page.close();
});
