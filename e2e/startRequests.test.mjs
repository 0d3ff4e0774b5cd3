import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { nothingWithin, signIn, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const TABS = ['学习', '答题', '培训', '公告', '个人'];

/** Every request the page sends to its own origin from now on but its code: method, path, operation and variables, token or not. */
function recordRequests(page) {
  const seen = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.origin !== new URL(page.url()).origin || request.resourceType() === 'document' || url.pathname.startsWith('/assets/')) {
      return;
    }
    let name = `${request.method()} ${url.pathname}`;
    if (request.method() === 'POST' && url.pathname.endsWith('/gql')) {
      const { operationName, variables } = JSON.parse(request.postData() ?? '{}');
      name += ` ${operationName} ${JSON.stringify(variables ?? {})}`;
      name += request.headers().token ? ' (token)' : '';
    }
    seen.push(name);
  });
  return seen;
}

/** A reload of the page, and what it sent until the five tabs showed and the network went quiet. */
async function start(page) {
  const seen = recordRequests(page);
  await page.reload();
  for (const name of TABS) {
    await page.getByTestId(`main-tab-${name}`).waitFor();
  }
  await page.waitForLoadState('networkidle');
  // A late repeat would come within this.
  await nothingWithin(500);
  return seen;
}

function assertEachOnce(seen) {
  const repeated = seen.filter((name, index) => seen.indexOf(name) !== index);
  assert.deepEqual(repeated, [], `sent more than once in ${JSON.stringify(seen)}`);
}

test('a signed-out and a signed-in start send each request once', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-bar').waitFor();

  const signedOut = await start(page);
  assertEachOnce(signedOut);
  for (const name of ['HEAD /', 'GET /srv', 'POST /srv/gql CategoriesQuery {"page":1}']) {
    assert.ok(signedOut.includes(name), `${name} in ${JSON.stringify(signedOut)}`);
  }
  assert.ok(!signedOut.some(name => name.endsWith('(token)')), 'no token before anyone signed in');

  await signIn(stack, page, { account: '13800000001', password: 'korv-demo-1' });
  await page.goto(stack.base);
  await page.getByTestId('main-tab-bar').waitFor();

  const signedIn = await start(page);
  assertEachOnce(signedIn);
  assert.ok(signedIn.includes('HEAD /'), JSON.stringify(signedIn));
  assert.ok(signedIn.includes('POST /srv/gql CategoriesQuery {"page":1} (token)'), JSON.stringify(signedIn));
  // The stored user is back before the reads go: none goes without the token as well.
  const reads = signedIn.filter(name => name.startsWith('POST /srv/gql'));
  const withoutToken = reads.filter(name => !name.endsWith('(token)'));
  assert.deepEqual(withoutToken, [], JSON.stringify(signedIn));
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('the start chunk carries no pictures: they come as files', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-bar').waitFor();
  const entry = await page.evaluate(() => document.querySelector('script[type="module"][src]').src);
  const code = await (await fetch(entry)).text();
  assert.ok(code.length > 100_000, `${entry} is the app's start chunk`);
  const inlined = code.match(/data:image\/[\w+]+;base64,/g) ?? [];
  assert.equal(inlined.length, 0, `${inlined.length} pictures inlined as data in the start chunk`);
  // The tab bar's icons are such files.
  const icons = await page.getByTestId('main-tab-bar').locator('img').evaluateAll(images => images.map(image => image.src));
  assert.ok(icons.length >= 5 && icons.every(src => /\/assets\/.+\.png$/.test(src)), JSON.stringify(icons));
  await page.close();
});
