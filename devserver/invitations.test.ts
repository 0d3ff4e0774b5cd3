/*
 * Checks who may redeem an inviter's slogan, what both sides earn and what the invitation page
 * contains, against a running development server. Most steps go through GraphQL, while accounts
 * are created and balances read directly on the server's user store. Amounts build on one another:
 * a first friend brings the inviter more than later ones, so the tests count on chen having no
 * invitations at their start. The second group also controls the device a request comes from,
 * because a device shared between accounts rules a redemption out.
 */
import { emptyWallet } from './fixture';
import { NEW_USER_AMOUNT } from './walletFixture';
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, li } = testAccounts;

/**
 * Reads the figures as the holder of the token, who need not be the user asked about; the first
 * test uses this to show that li gets null for chen's code.
 */
const infoOf = (userId: number, token: string) =>
  gql('query ($id: Int!) { user(id: $id) { invite_code invite_slogan invitations_success_count invitation { reward_total_share_bonus reward_total_amount } } }', { id: userId }, token);
const resolve = (slogan: string, token: string) =>
  gql('mutation ($slogan: String!) { resolveInvitation(slogan: $slogan) { id user { id } } }', { slogan }, token);
const invitees = (userId: number, token: string) =>
  gql('query ($id: Int!) { invitations(user_id: $id, filter: INVITE_SUCCESS) { id invited_in beInviter { name } } }', { id: userId }, token);

describe('the invitations of the development server', () => {
  it('takes an inviter\'s slogan once per user, never one\'s own, and lists the invitee for the inviter alone', async () => {
    const chenToken = chen.token;
    const mine = (await infoOf(chen.id, chenToken)).data?.user;
    // The code is the user id padded to six digits, so id 7 would give KV000007. The slogan has to
    // contain it, since redeeming searches the text for this pattern.
    expect(mine.invite_code).toMatch(/^KV\d{6}$/);
    expect(mine.invite_slogan).toContain(mine.invite_code);
    // Another user's figures are not theirs to read.
    expect((await infoOf(chen.id, li.token)).data?.user.invite_code).toBeNull();

    const friend = dev.server.users.create({ name: '新朋友' });
    // The check for one's own slogan comes before the check for a new user, so chen gets this
    // message whatever the age of the account.
    expect((await resolve(mine.invite_slogan, chenToken)).errors?.[0]?.message).toBe('不能填写自己的邀请口令');
    expect((await resolve('随便写的口令', friend.token)).errors?.[0]?.message).toBe('邀请口令无效');
    expect((await resolve(mine.invite_slogan, friend.token)).data?.resolveInvitation.user.id).toBe(chen.id);
    // The friend is still new here, but the check for an earlier invitation runs first and decides
    // the message.
    expect((await resolve(mine.invite_slogan, friend.token)).errors?.[0]?.message).toBe('您已经被邀请过了');

    const list = (await invitees(chen.id, chenToken)).data?.invitations;
    expect(list.map((each: { beInviter: { name: string } }) => each.beInviter.name)).toEqual(['新朋友']);
    expect((await infoOf(chen.id, chenToken)).data?.user.invitations_success_count).toBe(1);
    expect((await invitees(chen.id, li.token)).errors?.[0]?.message).toBe('无权查看该用户的邀请信息');
  });

  it('counts only a user within a day of registering, or back after more than 30 days away', async () => {
    const slogan = (await infoOf(chen.id, chen.token)).data?.user.invite_slogan;
    const DAY = 24 * 60 * 60 * 1000;
    // Registration in 2023 rules out the new-user window, so a later time of coming back has to
    // admit this user. The absence is set in signed_in_at before the sign-in, because the server
    // has to see the gap when the user returns. Putting the absence into the uuid keeps the two
    // returning users on different devices.
    const returning = (away: number) => {
      const user = dev.server.users.create({ created_at: '2023-01-01 08:00:00', signed_in_at: Date.now() - away, uuid: `returning-${away}` });
      return gql('mutation ($input: AutoSign!) { autoSignIn(input: $input) { token } }', { input: { uuid: user.uuid } }).then(
        reply => reply.data?.autoSignIn.token as string,
      );
    };
    const refused = '仅限注册24小时内的新用户或30天未登录的老用户填写邀请口令';
    expect((await resolve(slogan, li.token)).errors?.[0]?.message).toBe(refused);
    expect((await resolve(slogan, await returning(10 * DAY))).errors?.[0]?.message).toBe(refused);
    // This user registered long ago and never signs in here, so neither window applies.
    expect((await resolve(slogan, dev.server.users.create({ created_at: '2023-01-01 08:00:00' }).token)).errors?.[0]?.message).toBe(refused);
    expect((await resolve(slogan, await returning(31 * DAY))).errors).toBeUndefined();
    expect((await resolve(slogan, dev.server.users.create().token)).errors).toBeUndefined();
  });

  it('pays the inviter 1 yuan a friend and 1 more for the first, and the friend 0.2 yuan', async () => {
    const slogan = (await infoOf(chen.id, chen.token)).data?.user.invite_slogan;
    // A user without a wallet counts as having 0, so the balance can be read before the first
    // payment.
    const balance = (id: number) => dev.server.users.byId(id)?.wallet?.available_balance ?? 0;
    const before = balance(chen.id);
    const friends = [dev.server.users.create(), dev.server.users.create(), dev.server.users.create()];
    for (const friend of friends) {
      expect((await resolve(slogan, friend.token)).errors).toBeUndefined();
    }
    const figures = (await infoOf(chen.id, chen.token)).data?.user;
    // The first friend brings 1 + 1 yuan and the other two 1 each, which makes 4.
    expect(figures).toMatchObject({ invitations_success_count: 3, invitation: { reward_total_amount: 4 } });
    expect(balance(chen.id)).toBeCloseTo(before + 4);
    expect(friends.map(friend => balance(friend.id))).toEqual([0.2, 0.2, 0.2]);
  });

  it("pays the inviter 20 % of each of a friend's withdrawals, with its line, and counts it", async () => {
    const slogan = (await infoOf(chen.id, chen.token)).data?.user.invite_slogan;
    // The wallet has a wechat account bound, matching the platform the withdrawal below names.
    const friend = dev.server.users.create({ gold: 5000, wallet: { ...emptyWallet(0), bind_platforms: { alipay: null, wechat: '微信用户' } } });
    expect((await resolve(slogan, friend.token)).errors).toBeUndefined();
    // Taken after the slogan is redeemed, so the reward for joining is already included and the
    // difference below is the withdrawal share alone.
    const before = (await infoOf(chen.id, chen.token)).data?.user.invitation;
    const withdraw = await gql('mutation ($amount: Float!) { createWithdraw(amount: $amount, platform: WECHAT_PLATFORM) }', { amount: NEW_USER_AMOUNT }, friend.token);
    expect(withdraw.errors).toBeUndefined();

    // Works out 20 % rounded to whole cents: an amount of 0.3 would give Math.round(6) / 100 =
    // 0.06.
    const bonus = Math.round(NEW_USER_AMOUNT * 20) / 100;
    const figures = (await infoOf(chen.id, chen.token)).data?.user.invitation;
    expect(figures.reward_total_share_bonus).toBeCloseTo(before.reward_total_share_bonus + bonus);
    expect(figures.reward_total_amount).toBeCloseTo(before.reward_total_amount + bonus);
    // One line is requested and it has to be the bonus, although chen was also credited for the
    // friend joining; the newest line must therefore come first.
    const lines = (await gql('query { transactions(first: 1) { data { amount remark } } }', {}, chen.token)).data?.transactions.data;
    expect(lines).toEqual([{ amount: bonus, remark: '好友提现分红' }]);
  });

  it('serves the invitation page with the code as text, never as markup', async () => {
    const page = await fetch(`${dev.server.url}/share?invite_code=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img src=x');
    // The names are looked up with their quotes, as the page's script passes them to post. The
    // script is not run, so this covers its text and not the clicks.
    for (const message of ['showInviteRule', 'showInvitetype', 'openShareDetail']) {
      expect(html).toContain(`'${message}'`);
    }
    expect(html).toContain('window.receiveMessage');
  });
});

describe('who counts as a new friend', () => {
  const sloganOf = async (user: { id: number; token: string }) => (await infoOf(user.id, user.token)).data?.user.invite_slogan as string;
  // A request as the app sends it from a device: the device id in the identity's query string.
  const fromDevice = async (device: string, query: string, variables: Record<string, unknown>, token?: string) => {
    // The server takes u from the query string without decoding it. Ids of letters, digits and
    // hyphens pass through encodeURIComponent unchanged; others would arrive in escaped form.
    const reply = await fetch(`${dev.server.url}/gql?u=${encodeURIComponent(device)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { token } : null) },
      body: JSON.stringify({ query, variables }),
    });
    return (await reply.json()) as { data?: Record<string, any>; errors?: Array<{ message: string }> };
  };
  // uuid is the id the sign-in claims, device the one its request carries. They are equal by
  // default, and a test passes both to let them disagree.
  const guestOn = async (uuid: string, device = uuid) =>
    (await fromDevice(device, 'mutation ($input: AutoSign!) { autoSignIn(input: $input) { id token } }', { input: { uuid } })).data
      ?.autoSignIn as { id: number; token: string };
  const redeemOn = (device: string, slogan: string, token: string) =>
    fromDevice(device, 'mutation ($s: String!) { resolveInvitation(slogan: $s) { id } }', { s: slogan }, token);
  const refused = '仅限注册24小时内的新用户或30天未登录的老用户填写邀请口令';
  const errorOf = (reply: { errors?: Array<{ message: string }> }) => reply.errors?.[0]?.message;
  const balance = (id: number) => dev.server.users.byId(id)?.wallet?.available_balance ?? 0;

  it('counts one device as one user, whatever device ids its sign-ins make up', async () => {
    const slogan = await sloganOf(chen);
    const before = balance(chen.id);
    // Twelve guests with made-up ids, sent from one phone.
    const guests = await Promise.all(Array.from({ length: 12 }, (_, i) => guestOn(`made-up-${i}`, 'one-phone')));
    const replies = [];
    // Redeeming one after another fixes which guest succeeds; sent together, the order would be
    // open.
    for (const guest of guests) {
      replies.push(await redeemOn('one-phone', slogan, guest.token));
    }
    expect(replies.filter(reply => !reply.errors)).toHaveLength(1);
    // With one success in total and everything after the first reply refused, the success must be
    // the first guest's.
    expect(replies.slice(1).map(reply => reply.errors?.[0]?.message)).toEqual(Array(11).fill(refused));
    // One counted friend, the inviter's first, pays 1 + 1 yuan.
    expect(balance(chen.id)).toBeCloseTo(before + 2);

    // A device the inviter was signed in on brings no friend either, nor a device id another guest took.
    await fromDevice('chen-phone', '{ __typename }', {}, chen.token);
    expect(errorOf(await redeemOn('chen-phone', slogan, (await guestOn('chen-phone')).token))).toBe(refused);
    // This guest claims a fresh id, but the request comes from made-up-3, the id an earlier guest
    // signed in with.
    expect(errorOf(await redeemOn('made-up-3', slogan, (await guestOn('another-id', 'made-up-3')).token))).toBe(refused);
    // A new friend on a device of their own still counts.
    expect((await redeemOn('own-phone', slogan, (await guestOn('own-phone')).token)).errors).toBeUndefined();
  });

  it('pays nothing for friends who invite each other in turn', async () => {
    const a = await guestOn('circle-a');
    const b = await guestOn('circle-b');
    const c = await guestOn('circle-c');
    // After these two redemptions a stands above b and b above c, so the chain from c leads back
    // to a.
    expect((await redeemOn('circle-b', await sloganOf(a), b.token)).errors).toBeUndefined();
    expect((await redeemOn('circle-c', await sloganOf(b), c.token)).errors).toBeUndefined();
    const paid = [a, b, c].map(each => balance(each.id));
    // a has not been invited yet and uses a device of its own, so the earlier checks pass and the
    // chain decides. From b it reaches a in one step, from c in two.
    for (const [who, device, inviter] of [[a, 'circle-a', b], [a, 'circle-a', c]] as const) {
      expect(errorOf(await redeemOn(device, await sloganOf(inviter), who.token))).toBe('不能填写您邀请的好友的邀请口令');
    }
    expect([a, b, c].map(each => balance(each.id))).toEqual(paid);
  });
});
