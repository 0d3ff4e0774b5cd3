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

/** A request as the list names it: method, path, operation and variables, token or not. */
function nameOf({ method, url, postData, headers }) {
  let name = `${method} ${new URL(url).pathname}`;
  if (method === 'POST' && new URL(url).pathname.endsWith('/gql')) {
    const { operationName, variables } = JSON.parse(postData ?? '{}');
    name += ` ${operationName} ${JSON.stringify(variables ?? {})}`;
    name += headers.token ? ' (token)' : '';
  }
  return name;
}

/**
 * What one document of the page sends to its own origin but its code, recorded from the browser's
 * own account of each request: a request of the page before a reload names that page's document
 * (its loader), so it never counts for the new one, however late it comes.
 */
async function recordRequests(page) {
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const sent = [];
  let documentLoader;
  cdp.on('Network.requestWillBeSent', ({ loaderId, frameId, type, request }) => {
    if (frameId !== frameTree.frame.id) {
      return;
    }
    if (type === 'Document') {
      documentLoader = loaderId;
      return;
    }
    const url = new URL(request.url);
    if (url.origin === new URL(page.url()).origin && !url.pathname.startsWith('/assets/')) {
      sent.push({ loaderId, name: nameOf(request) });
    }
  });
  await cdp.send('Network.enable');
  return {
    /** What the newest document sent. */
    ofDocument: () => sent.filter(each => each.loaderId === documentLoader).map(each => each.name),
    /** Everything sent from now on, by any document. */
    all: () => sent.map(each => each.name),
    stop: () => cdp.detach(),
  };
}

/** A reload of the page, and what the new document sent until the five tabs showed and the network went quiet. */
async function start(page) {
  const recorder = await recordRequests(page);
  await page.reload();
  for (const name of TABS) {
    await page.getByTestId(`main-tab-${name}`).waitFor();
  }
  await page.waitForLoadState('networkidle');
  // A late repeat would come within this.
  await nothingWithin(500);
  await recorder.stop();
  return recorder.ofDocument();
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
  // 关注 shows only its curtain signed out: nothing is asked for it.
  assert.ok(!signedOut.some(name => name.includes('FollowingQuery')), JSON.stringify(signedOut));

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

test('a sign-in over the tabs sends each request once: the user once, the study feed at most once', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-bar').waitFor();
  await page.waitForLoadState('networkidle');
  const reads = names => names.filter(name => name.includes(' UserQuery ') || name.includes('PostsByTagsQuery {"type":"STUDY"'));

  // Signed in from the sign-in form reached in the app, over the tabs that were already there.
  await page.getByTestId('main-tab-个人').click();
  await page.getByText('登录 / 注册', { exact: true }).click();
  await page.getByRole('button', { name: '登陆  /  注册' }).click();
  await page.getByTestId('sign-account').waitFor();
  await page.waitForLoadState('networkidle');
  const recorder = await recordRequests(page);
  await signIn(stack, page, { account: '13800000001', password: 'korv-demo-1' }, { here: true });
  await page.waitForLoadState('networkidle');
  await nothingWithin(500);
  await recorder.stop();
  const signedIn = recorder.all();
  assertEachOnce(signedIn);
  const [users, study] = [' UserQuery ', '"type":"STUDY"'].map(part => reads(signedIn).filter(name => name.includes(part)).length);
  assert.equal(users, 1, JSON.stringify(signedIn));
  assert.ok(study <= 1, JSON.stringify(signedIn));
  assert.deepEqual(page.errors, []);
  await page.close();
});
