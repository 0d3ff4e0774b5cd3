/*
 * Checks the development server from outside: GraphQL requests and HTTP control calls change its
 * state, and the tests read back the replies, the unread counts and the events a real socket
 * receives. Chen is usually the one notified and li the one who acts, so each push can be matched
 * to somebody else's action. Order matters in two places: a socket must be subscribed before the
 * action it should hear, and handing out a list marks its rows as read, so counts taken before and
 * after a list differ. The last group covers ranking and who may see a withdrawal.
 */
import { io, type Socket } from 'socket.io-client';
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';
import { nothingWithin, until } from '../src/test/until';

/**
 * The expected ids and counts are exact and the tests change them by reading, liking and
 * answering, so each test has to begin from the starting data.
 */
const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, li } = testAccounts;

const COUNTS = `query ($id: Int!) { user(id: $id) { id unread_notifications_count unread_comment_notifications_count
  unread_like_notifications_count unread_user_follow_notifications_count unread_notices_count unread_withdraw_notifications_count } }`;
/**
 * Resolves to the user record alone and drops any errors, so a failed request shows up as
 * undefined rather than as a thrown error.
 */
const counts = (id: number, token?: string) =>
  gql(COUNTS, { id }, token).then(reply => reply.data?.user);
/**
 * Reading through this helper has a side effect: the rows it returns become read. `extra` is
 * spread last, so a caller can replace the default `r: 0`, which returns read and unread rows
 * alike; `r: 1` keeps the unread ones.
 */
const list = (filter: string[], token: string, extra: Record<string, unknown> = {}) =>
  gql(
    `query ($filter: [NotificationEnum!], $page: Int, $first: Int, $r: Int) {
      notifications(filter: $filter, page: $page, first: $first, read_filter: $r) {
        paginatorInfo { currentPage hasMorePages }
        data { type read_at data withdraw { id to_platform } like { user { id } question { id } comment { id } }
               comment { time_ago user { id } question { id } feedback { id title } parent_comment { content } } follow { user { id } } }
      }
    }`,
    { filter, r: 0, ...extra },
    token,
  );
/**
 * A toggle, not a set: a second call by the same user takes the like back and a third gives it
 * again.
 */
const like = (id: number, token: string) =>
  gql(
    'mutation ($id: Int!) { toggleLike(likable_id: $id, likable_type: questions) { id } }',
    { id },
    token,
  );

describe('unread counts and reading the lists', () => {
  it("gives the user's own counts (the total holds the notices) and nobody else's", async () => {
    // The total is not the sum of the counts under it. It is 14 unread notifications plus 2
    // notices; comments, likes, follows and withdrawals make up 3 + 2 + 1 + 2 = 8 of the 14, and
    // the other 6 are of kinds without a count of their own.
    expect(await counts(chen.id, chen.token)).toEqual({
      id: chen.id,
      unread_notifications_count: 16,
      unread_comment_notifications_count: 3,
      unread_like_notifications_count: 2,
      unread_user_follow_notifications_count: 1,
      unread_notices_count: 2,
      unread_withdraw_notifications_count: 2,
    });
    // Another signed-in user still gets the record, but with null in place of the total.
    const overheard = await counts(chen.id, li.token);
    expect(overheard.unread_notifications_count).toBeNull();
  });

  it('lists by kind, newest first; a page handed out is read and its counts drop', async () => {
    // The reply shows `read_at` as it stood before this request: the first row still comes back
    // unread, although the count taken afterwards has already gone from 1 to 0.
    const first = await list(['USER_FOLLOW'], chen.token);
    expect(
      first.data?.notifications.data.map(
        (each: { read_at: string | null }) => each.read_at === null,
      ),
    ).toEqual([true, false]);
    expect(first.data?.notifications.data[0].follow.user.id).toBe(li.id);
    expect((await counts(chen.id, chen.token)).unread_user_follow_notifications_count).toBe(0);
    const unreadOnly = await list(['USER_FOLLOW'], chen.token, { r: 1 });
    expect(unreadOnly.data?.notifications.data).toEqual([]);

    // Both unread withdrawal rows fall on this page of 2, which is why the count drops from 2 to 0
    // even though `hasMorePages` says an older row remains.
    const paged = await list(['WITHDRAW_SUCCESS', 'WITHDRAW_FAILURE'], chen.token, { first: 2 });
    expect(paged.data?.notifications.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: true });
    // Only the page handed out is read: the oldest withdrawal notice was read already.
    expect((await counts(chen.id, chen.token)).unread_withdraw_notifications_count).toBe(0);

    // Notices are marked per user and notice rather than by a `read_at`, but paging works the same
    // way: one of the two is handed out, so one stays unread.
    await gql('{ notices(first: 1) { data { id } } }', {}, chen.token);
    expect((await counts(chen.id, chen.token)).unread_notices_count).toBe(1);
  });

  it('names the platform of each withdrawal and resolves the comments, likes and follows', async () => {
    const withdrawals = await list(['WITHDRAW_SUCCESS'], chen.token);
    expect(
      withdrawals.data?.notifications.data.map(
        (each: { withdraw: { to_platform: string } }) => each.withdraw.to_platform,
      ),
    ).toEqual(['wechat', 'alipay']);
    const comments = (
      await list(['FEEDBACK_COMMENT', 'REPLY_COMMENT', 'QUESTION_COMMENT'], chen.token)
    ).data?.notifications.data;
    // The checks by index below depend on this order.
    expect(comments.map((each: { type: string }) => each.type)).toEqual([
      'FEEDBACK_COMMENT',
      'REPLY_COMMENT',
      'QUESTION_COMMENT',
    ]);
    expect(comments[0].comment).toMatchObject({
      feedback: { id: 10 },
      question: null,
      user: { id: li.id },
    });
    expect(comments[1].comment.parent_comment.content).toBe('交接班时器材要逐件核对。');
    // Accepts a relative age or a plain date, so the result does not depend on the day the test
    // runs.
    expect(comments[2].comment.time_ago).toMatch(/前$|^\d{4}-\d{2}-\d{2}$/);
  });

  it('a reply to each comment of the comment notifications reaches that comment', async () => {
    const rows = (await gql(
      `query { notifications(filter: [FEEDBACK_COMMENT, REPLY_COMMENT, QUESTION_COMMENT]) { data { comment { id question { id } } } } }`,
      {},
      chen.token,
    )).data?.notifications.data as Array<{ comment: { id: number; question: { id: number } | null } }>;
    expect(rows).toHaveLength(3);
    for (const { comment } of rows) {
      // A comment that is not on a question has no `question.id`, so `comment_id` alone must be
      // enough to find what is being answered.
      const reply = await gql(
        'mutation ($c: Int, $id: Int) { createComment(content: "谢谢", comment_id: $c, id: $id, type: comments) { id content } }',
        { c: comment.id, id: comment.question?.id },
        chen.token,
      );
      // The id is paired with the errors so that a failure in this loop names the comment it
      // happened on.
      expect([comment.id, reply.errors]).toEqual([comment.id, undefined]);
      expect(reply.data?.createComment.content).toBe('谢谢');
    }
  });

  it('refuses the lists signed out', async () => {
    expect((await list(['LIKE'], '')).errors?.[0]?.message).toBe('请先登录');
  });
});

describe('pushes', () => {
  let socket: Socket;
  // The optional call covers a test that fails before any socket was opened.
  afterEach(() => socket?.disconnect());

  // Opens a socket for the user on the private channel and the notice channel, and returns once
  // the server counts the private subscriber. Without that wait, an event raised straight
  // afterwards could be sent before anyone was listening.
  async function listenAs(user: { id: number; token: string }) {
    socket = io(`ws://127.0.0.1:${dev.server.port}`, { transports: ['websocket'] });
    const heard: Array<[string, string]> = [];
    // Keeps the event name and the channel and leaves the payload out, so expectations compare
    // plain pairs.
    socket.onAny((event: string, channel: string) => heard.push([event, channel]));
    socket.emit('subscribe', {
      channel: `private-App.User.${user.id}`,
      auth: { headers: { Authorization: `Bearer ${user.token}` } },
    });
    socket.emit('subscribe', { channel: 'notice' });
    await until(() => dev.server.push.subscribers(`private-App.User.${user.id}`) === 1, 'the subscription');
    // `heardOnly` resolves as soon as the count is reached, so it cannot rule out a later extra
    // event; the tests add `nothingWithin` for that.
    return { heard, heardOnly: (count: number) => until(() => heard.length === count, `${count} events`) };
  }

  it("tells the author of a liked question once, however often it is toggled, and never for one's own like", async () => {
    const { heard, heardOnly } = await listenAs(chen);
    await like(4, li.token);
    await heardOnly(1);
    // `userEventOf` yields the bare `NewLike`; the client receives it with the `App\Events\`
    // prefix.
    expect(heard).toEqual([['App\\Events\\NewLike', `private-App.User.${chen.id}`]]);
    expect((await counts(chen.id, chen.token)).unread_like_notifications_count).toBe(3);

    // These two calls take li's like back and give it again. `notifyLike` finds the earlier LIKE
    // entry for the same liker and question and raises nothing, so the count stays at 3.
    await like(4, li.token);
    await like(4, li.token);
    await like(6, chen.token);
    await nothingWithin(50, () => expect(heard).toHaveLength(1));
    expect((await counts(chen.id, chen.token)).unread_like_notifications_count).toBe(3);
  });

  // One row for each branch of `notifyComment`. The reply is on question 1 as well, yet it must
  // arrive as REPLY_COMMENT, because an answered comment is looked at before the target.
  it.each([
    [
      'a reply to their comment',
      'mutation { createComment(content: "同意", comment_id: 1, type: comments) { id } }',
      'REPLY_COMMENT',
      { parent_comment: { content: expect.any(String) }, question: { id: 1 } },
    ],
    [
      'a comment on their question',
      'mutation { createComment(content: "好题", id: 2, type: questions) { id } }',
      'QUESTION_COMMENT',
      { question: { id: 2 }, feedback: null },
    ],
    [
      'a comment on their feedback',
      'mutation { createComment(content: "已收到", id: 1, type: feedbacks) { id } }',
      'FEEDBACK_COMMENT',
      { feedback: { id: 1, title: '答题时偶尔卡顿，希望优化一下。' }, question: null },
    ],
  ])(
    "tells of %s what li wrote, and nothing of one's own",
    async (_case, mutation, type, about) => {
      const { heard, heardOnly } = await listenAs(chen);
      expect((await gql(mutation, {}, li.token)).errors).toBeUndefined();
      await heardOnly(1);
      expect(heard[0]?.[0]).toBe('App\\Events\\NewComment');
      // The starting data already holds rows of these kinds, so index 0 is the new one only
      // because lists run newest first.
      const listed = (await list([type], chen.token)).data?.notifications.data;
      expect(listed[0]).toMatchObject({ type, comment: { user: { id: li.id }, ...about } });

      // The same mutation sent by chen makes the writer and the recipient one person, which
      // `notifyComment` skips.
      await gql(mutation, {}, chen.token);
      await nothingWithin(50, () => expect(heard).toHaveLength(1));
    },
  );

  it('ends the private channel a revoked token opened: a password change stops its pushes', async () => {
    // Reusing chen's password hash lets `chen.password` serve as the old password of this new
    // account.
    const user = dev.server.users.create({ account: '13966660021', passwordHash: dev.server.users.byId(chen.id)!.passwordHash });
    const { heard } = await listenAs(user);
    // The socket was opened with the token from `create`, while the change is requested with this
    // second one, so the channel under test belongs to a different session from the one asking.
    const kept = dev.server.users.signIn(user.id);
    const changed = await gql(
      'mutation ($o: String!, $n: String!) { updateUserPassWord(oldPassword: $o, newPassword: $n) { id } }',
      { o: chen.password, n: 'new-pass-21' },
      kept,
    );
    expect(changed.errors).toBeUndefined();
    dev.server.notifications.raise({ user_id: user.id, type: 'USER_FOLLOW', data: null, follow: { id: 9, user_id: li.id, created_at: '2024-07-09 10:00:00' } });
    // The notice is raised after the private event and goes to the same socket, so its arrival
    // marks the point by which a private event would have been heard. No fixed wait is needed.
    dev.server.notifications.publishNotice({ title: '通知', content: '仍可收到公告', route: null });
    await until(() => heard.some(([event]) => event === 'App\\Events\\NewNotice'), 'the notice');
    expect(heard.filter(([, channel]) => channel.startsWith('private-'))).toEqual([]);
    expect(dev.server.push.subscribers(`private-App.User.${user.id}`)).toBe(0);
  });

  it("tells of a like on the user's comment once", async () => {
    const { heard, heardOnly } = await listenAs(chen);
    const likeComment = () =>
      gql('mutation { toggleLike(likable_id: 1, likable_type: comments) { id } }', {}, li.token);
    await likeComment();
    await likeComment();
    await likeComment();
    await heardOnly(1);
    await nothingWithin(50, () => expect(heard).toHaveLength(1));
    const listed = (await list(['LIKE'], chen.token)).data?.notifications.data;
    // A like on a comment stores the comment's note and no question id, hence the null question.
    expect(listed[0].like).toMatchObject({
      user: { id: li.id },
      question: null,
      comment: { id: 1 },
    });
  });

  // The bodies carry their follow or comment inline, since the control path stores those fields as
  // given. LEVEL_UP has no event of its own and falls to the default, `NewAudit`.
  it.each([
    [
      'NewFollow',
      '/_control/notify',
      {
        user_id: chen.id,
        type: 'USER_FOLLOW',
        follow: { id: 9, user_id: li.id, created_at: '2024-07-09 10:00:00' },
      },
    ],
    [
      'NewComment',
      '/_control/notify',
      {
        user_id: chen.id,
        type: 'QUESTION_COMMENT',
        comment: { id: 9, user_id: li.id, content: '好', created_at: '2024-07-09 10:00:00' },
      },
    ],
    [
      'WithdrawalDone',
      '/_control/notify',
      { user_id: chen.id, type: 'WITHDRAW_FAILURE', withdraw_id: 503 },
    ],
    ['NewAudit', '/_control/notify', { user_id: chen.id, type: 'LEVEL_UP', data: { level: 4 } }],
    [
      'NewNotice',
      '/_control/notice',
      { title: '停训通知', content: '明日停训', route: 'Withdraw' },
    ],
  ])('sends %s for what %s raises', async (event, path, body) => {
    const { heard, heardOnly } = await listenAs(chen);
    const before = (await counts(chen.id, chen.token)).unread_notifications_count;
    const reply = await fetch(dev.server.url + path, { method: 'POST', body: JSON.stringify(body) });
    expect(reply.status).toBe(200);
    await heardOnly(1);
    expect(heard[0]?.[0]).toBe(`App\\Events\\${event}`);
    // Holds for the notice row too, because the total includes unread notices.
    expect((await counts(chen.id, chen.token)).unread_notifications_count).toBe(before + 1);
  });

  it('refuses to notify an unknown user or kind', async () => {
    for (const body of [
      { user_id: 999, type: 'LIKE' },
      { user_id: chen.id, type: 'SPAM' },
    ]) {
      // Either an unknown user or an unknown type is enough for a 400, and the handler answers
      // before it raises anything.
      expect(
        (
          await fetch(`${dev.server.url}/_control/notify`, {
            method: 'POST',
            body: JSON.stringify(body),
          })
        ).status,
      ).toBe(400);
    }
  });
});

describe('the leaderboard and withdrawals', () => {
  it('ranks by right answers, counts a new right answer once, and places the user', async () => {
    const ranked = async () =>
      (await gql('{ usersByRank(rank: DOUBLE_HIT_ANSWER) { data { id correct_count } } }')).data
        ?.usersByRank.data as Array<{
        id: number;
        correct_count: number;
      }>;
    const before = await ranked();
    expect(before.map(each => each.id)).toEqual([101, 102, 2, 103, 1, 104, 105, 106, 107]);
    const place = () =>
      gql('query ($id: Int!) { user(id: $id) { rank correct_count } }', { id: chen.id }).then(
        reply => reply.data?.user,
      );
    // Rank is the place in the list above counted from 1: id 1 stands fifth. A user who is not in
    // the list, such as 3, gets -1.
    expect(await place()).toEqual({ rank: 5, correct_count: 86 });
    expect((await gql('query { user(id: 3) { rank } }')).data?.user.rank).toBe(-1);

    // The same right answer is given twice, so the count must go from 86 to 87 and not to 88.
    for (let times = 0; times < 2; times += 1) {
      await gql('mutation { answerQuestion(id: 3, answer: "B") }', {}, chen.token);
    }
    expect(await place()).toEqual({ rank: 5, correct_count: 87 });
  });

  it('shows a withdrawal to its owner only', async () => {
    const query = 'query ($id: Int!) { withdraw(id: $id) { id to_platform amount } }';
    expect((await gql(query, { id: 502 }, chen.token)).data?.withdraw).toEqual({
      id: 502,
      to_platform: 'wechat',
      amount: 0.3,
    });
    // For anyone but the owner the withdrawal reads as null, just as if there were none.
    expect((await gql(query, { id: 502 }, li.token)).data?.withdraw).toBeNull();
  });
});
