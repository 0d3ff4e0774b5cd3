/*
 * Checks how users earn points on the running dev server: the daily check-in, the task centre and
 * the points log. The helpers wrap one GraphQL request each, and balances are read through the API
 * too, so a test sees what the app would see. Most checks read the balance first, act, and compare
 * the difference. Tasks and their rewards come from the seeded fixture, so the numbers expected
 * here have to change along with it.
 */
import { emptyWallet } from './fixture';
import { NEW_USER_AMOUNT } from './walletFixture';
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, li } = testAccounts;

/**
 * Without days the variable is left out of the request, and the server answers with seven entries.
 */
const record = (token: string, days?: number) =>
  gql('query ($days: Int) { signIns(days: $days) { today_signed keep_signin_days signs { day signed gold_reward is_gift } } }', { days }, token).then(
    reply => reply.data?.signIns,
  );
const checkIn = (token: string) => gql('mutation { createSignIn { id gold_reward contribute_reward } }', {}, token);
const gold = (id: number, token: string) =>
  gql('query ($id: Int!) { user(id: $id) { gold } }', { id }, token).then(reply => reply.data?.user.gold as number);
const tasks = (token: string) =>
  gql('query { tasks(type: All) { id assignment_status type review_flow { name } } }', {}, token).then(
    reply => reply.data?.tasks as Array<{ id: number; assignment_status: number; type: number }>,
  );
/**
 * Gives undefined when the id is not in the list, so a missing task fails the comparison instead
 * of throwing.
 */
const statusOf = async (token: string, id: number) => (await tasks(token)).find(each => each.id === id)?.assignment_status;
const claim = (token: string, id: number, high = false) =>
  gql('mutation ($id: ID!, $high: Boolean) { rewardTask(id: $id, high: $high) { id reward_info { gold gold_high } } }', { id, high }, token);

describe('the daily check-in', () => {
  it('checks in once a day, paying the day of the streak, and tells the record', async () => {
    const before = await gold(li.id, li.token);
    expect(await record(li.token)).toMatchObject({ today_signed: false, keep_signin_days: 0 });
    const first = (await checkIn(li.token)).data?.createSignIn;
    expect(first.gold_reward).toBeGreaterThan(0);
    expect(await gold(li.id, li.token)).toBe(before + first.gold_reward);

    const again = await checkIn(li.token);
    expect(again.errors?.[0]?.message).toBe('今天已经签到过了');
    // The refused second check-in must not pay, so the balance still holds exactly one reward.
    expect(await gold(li.id, li.token)).toBe(before + first.gold_reward);

    const after = await record(li.token);
    expect(after).toMatchObject({ today_signed: true, keep_signin_days: 1 });
    // A streak of one starts today, so today is the first entry. The server counts days in UTC,
    // hence getUTCDate.
    expect(after.signs[0]).toMatchObject({ day: new Date().getUTCDate(), signed: true });
    expect(after.signs).toHaveLength(7);
    expect((await record(li.token, 31)).signs).toHaveLength(31);
    // Index 6 is the seventh day of the streak, and every seventh day is a gift.
    expect((await record(li.token, 31)).signs[6].is_gift).toBe(true);
  });

  it('needs a signed-in user', async () => {
    expect((await checkIn('')).errors?.[0]?.message).toBe('请先登录');
  });
});

describe('the task centre', () => {
  it('pays a ready task once, refuses an open one, and keeps each user apart', async () => {
    const before = await gold(chen.id, chen.token);
    // Task 2 is seeded as ready (2) with a reward of 30 points, and claiming it moves it to done
    // (3). Task 1 is seeded as open (0), so its claim is refused.
    expect(await statusOf(chen.token, 2)).toBe(2);
    const paid = await claim(chen.token, 2);
    expect(paid.errors).toBeUndefined();
    expect(await gold(chen.id, chen.token)).toBe(before + 30);
    expect(await statusOf(chen.token, 2)).toBe(3);
    expect((await claim(chen.token, 2)).errors?.[0]?.message).toBe('任务奖励已领取');
    expect((await claim(chen.token, 1)).errors?.[0]?.message).toBe('任务尚未完成');
    // Read once more after both refusals, to show that neither of them paid.
    expect(await gold(chen.id, chen.token)).toBe(before + 30);
    // Another user's task is untouched.
    expect(await statusOf(li.token, 2)).toBe(2);
  });

  it('pays the higher video reward only for the video task', async () => {
    const before = await gold(li.id, li.token);
    await claim(li.token, 6, true);
    // Task 6 is seeded with 30 points and a factor of 2 for the high reward, which makes 60. Task
    // 13 gives 10 tickets and no points, so the balance then stays where it is.
    expect(await gold(li.id, li.token)).toBe(before + 60);
    await claim(li.token, 13, true);
    expect(await gold(li.id, li.token)).toBe(before + 60);
  });

  it('completes the trial task once, then pays it', async () => {
    const complete = () => gql('mutation { completeTask(id: 15) }', {}, li.token);
    // Completing again is no error but answers false, and the status stays at ready, so the reward
    // can still be claimed afterwards.
    expect((await complete()).data?.completeTask).toBe(true);
    expect((await complete()).data?.completeTask).toBe(false);
    expect(await statusOf(li.token, 15)).toBe(2);
    expect((await gql('mutation { completeTask(id: 2) }', {}, li.token)).errors?.[0]?.message).toBe('该任务不能直接完成');
    expect((await claim(li.token, 15)).errors).toBeUndefined();
  });

  it('takes a review submission as JSON and puts the task into review', async () => {
    const reply = (content: string) => gql('mutation ($content: String) { replyTask(id: 9, content: $content) }', { content }, li.token);
    // Plain text is refused before the status changes, so the valid submission that follows still
    // finds the task open.
    expect((await reply('华为(13800000002)')).errors?.[0]?.message).toBe('提交内容格式不正确');
    expect((await reply(JSON.stringify({ screenshots: ['x'], content: '华为(13800000002)' }))).data?.replyTask).toBe(true);
    expect(await statusOf(li.token, 9)).toBe(1);
    // The text differs from the first submission, so it is the task being in review that causes
    // the refusal, not a repeated text.
    expect((await reply(JSON.stringify({ screenshots: ['x'], content: '华为(1)' }))).errors?.[0]?.message).toBe('任务已提交，请等待审核');
  });
});

describe('the points log', () => {
  // One way of earning or spending points, run for a user made for that case alone.
  type Grant = (user: { id: number; token: string }) => Promise<unknown>;
  const reward = (occasion: string): Grant => user => gql(`mutation { userReward(reward: ${occasion}) { gold } }`, {}, user.token);
  const logOf = (user: { id: number; token: string }) =>
    gql('query ($id: Int!) { golds(user_id: $id, first: 100) { data { gold remark } } }', { id: user.id }, user.token).then(
      reply => reply.data?.golds.data as Array<{ gold: number; remark: string }>,
    );

  it.each<[string, Grant]>([
    ['a check-in', user => checkIn(user.token)],
    ['a task reward', user => claim(user.token, 2)],
    ['a first right answer', user => gql('mutation { answerQuestion(id: 1, answer: "A") }', {}, user.token)],
    ['a life video', reward('LIFE_VIDEO')],
    ['a reward video', reward('VIDEO_PLAY_REWARD')],
    ['a draw-feed click', reward('CLICK_DRAW_FEED')],
    ['a full-screen video', reward('FULL_SCREEN_VIDEO_REWARD')],
    ['a comment', reward('COMMENT')],
    [
      'a doubled check-in',
      async user => {
        // The doubled reward builds on a check-in of the same day, so that has to come first. Both
        // payments then count in the sum.
        await checkIn(user.token);
        return reward('DOUBLE_SIGNIN_REWARD')(user);
      },
    ],
    ['a withdrawal paid in points', user => gql('mutation ($amount: Float!) { createWithdraw(amount: $amount, platform: WECHAT_PLATFORM) }', { amount: NEW_USER_AMOUNT }, user.token)],
  ])('%s changes the points by the sum of the rows it writes', async (_kind, grant) => {
    // The points and the bound WeChat account serve the withdrawal case; the other cases can do
    // without them.
    const user = dev.users.create({ gold: 5000, wallet: { ...emptyWallet(0), bind_platforms: { alipay: null, wechat: '微信用户' } } });
    const before = { gold: await gold(user.id, user.token), rows: (await logOf(user)).length };
    await grant(user);
    const after = await gold(user.id, user.token);
    // The log lists the newest rows first, so the rows that were there before are cut from the
    // end. With 2 old rows this is slice(0, -2). With none, -0 is falsy and becomes undefined,
    // which keeps the whole list, where slice(0, -0) would return nothing.
    const added = (await logOf(user)).slice(0, -before.rows || undefined);
    // The answers of the grants are not looked at, so this line catches one that was refused:
    // without it, no change and no rows would agree as 0 and 0.
    expect(after).not.toBe(before.gold);
    expect(added.reduce((sum, row) => sum + row.gold, 0)).toBe(after - before.gold);
    expect(added.every(row => row.remark.length > 0)).toBe(true);
  });
});
