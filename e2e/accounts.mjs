// Steps of the account screens in the preview, shared by the browser tests of sign-in and account security.
import { until } from './harness.mjs';

/** What reached the server from `from` on: operation names, the token header (redacted) and whose token it was. */
export function operations(stack, from) {
  return stack.backend.requestLog
    .since(from, '/gql')
    .map(seen => ({ name: seen.operationName, token: seen.headers.token ?? '', user: seen.userId }));
}

export const stored = (page, key) => page.evaluate(name => localStorage.getItem(name), key);

export async function expectToast(page, kind, text) {
  await page.getByTestId(`toast-${kind}`).filter({ hasText: text }).first().waitFor();
}

/** Settings by address, then sign-out through whichever dialog the account gets. */
export async function signOutInSettings(stack, page, confirm) {
  const from = stack.backend.requestLog.mark();
  await page.goto(new URL('Setting', stack.base).href);
  await page.getByText('退出登录').waitFor();
  // The account kind decides the dialog: wait for its answer.
  await until(() => operations(stack, from).some(op => op.name === 'UserAutoLoginInfoQuery'), 'the account kind');
  await page.waitForLoadState('networkidle');
  await page.getByText('退出登录').click();
  const dialog = page.getByTestId('pop-overlay');
  await dialog.waitFor();
  await dialog.getByText(confirm, { exact: true }).click();
  await until(async () => (await stored(page, 'me')) === null, 'the stored user to go');
  await page.getByTestId('main-tab-bar').waitFor();
}
