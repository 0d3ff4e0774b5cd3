/*
 * Checks the social side of the server through GraphQL: follows and fans, answer history,
 * favourites, likes and a user's posts. The helpers wrap the queries, and the token passed in
 * decides whose view is asked for. Expected counts and orders come from the seeded follows,
 * favourites and likes, so a change to that seed has to be matched here. Several tests change data
 * and then read it again, so their steps depend on their order.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, guest, wang } = testAccounts;

const PERSON = 'id name followed_user_status';
/**
 * Without `userId` the list is that of the token's user, so a call with neither has nobody to list
 * and is refused.
 */
const follows = (token: string | undefined, page = 1, userId?: number) =>
  gql(
    `query ($page: Int, $u: Int) { follows(user_id: $u, filter: USER, page: $page) {
      paginatorInfo { currentPage hasMorePages } data { id follow_user { ${PERSON} } } } }`,
    { page, u: userId },
    token,
  );
const followers = (token: string, page = 1) =>
  gql(
    `query ($page: Int) { followers(filter: USER, page: $page) {
      paginatorInfo { hasMorePages } data { id user { ${PERSON} } } } }`,
    { page },
    token,
  );
/**
 * One mutation both follows and unfollows; which of the two happens depends on whether the follow
 * exists at the time.
 */
const toggle = (id: number, token: string) =>
  gql('mutation ($id: Int!) { followToggle(followed_type: USER, followed_id: $id) { id follow_user { id } } }', { id }, token);
/**
 * The two counts belong to the user asked about, while `followed_user_status` tells whether the
 * token's user follows them.
 */
const counts = (id: number, token?: string) =>
  gql('query ($id: Int!) { user(id: $id) { follow_users_count followers_count followed_user_status } }', { id }, token).then(
    reply => reply.data?.user,
  );

describe('follows and fans', () => {
  it('pages the seeded lists of the signed-in user, with whom they follow back', async () => {
    const first = await follows(guest.token);
    expect(first.data?.follows.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: true });
    const second = await follows(guest.token, 2);
    const followed = [...first.data?.follows.data, ...second.data?.follows.data];
    // The seed gives this user one follow by hand and ten from the loop, 11 in all. At 10 a page
    // the last falls on page two, so both pages have to be joined.
    expect(followed).toHaveLength(11);
    expect(followed.every((entry: any) => entry.follow_user.followed_user_status === true)).toBe(true);

    const fans = [
      ...(await followers(guest.token)).data?.followers.data,
      ...(await followers(guest.token, 2)).data?.followers.data,
    ];
    expect(fans).toHaveLength(12);
    // Of the 12 fans these two are the ones not followed back. Both sides are sorted, so the order
    // of the fans list does not matter here.
    expect(fans.filter((entry: any) => !entry.user.followed_user_status).map((entry: any) => entry.user.name).sort()).toEqual(
      ['何静', '马守业'].sort(),
    );
    expect(await counts(guest.id, guest.token)).toEqual({ follow_users_count: 11, followers_count: 12, followed_user_status: false });
  });

  it('follows once, tells the followed user once, and unfollows on the next toggle', async () => {
    // This member starts with one fan, so the count goes to 2 on the first toggle, back to 1 on
    // the second and up again on the third.
    const fan = 202;
    expect((await toggle(fan, guest.token)).data?.followToggle.follow_user.id).toBe(fan);
    expect(await counts(fan, guest.token)).toMatchObject({ followers_count: 2, followed_user_status: true });
    await toggle(fan, guest.token);
    expect(await counts(fan, guest.token)).toMatchObject({ followers_count: 1, followed_user_status: false });
    await toggle(fan, guest.token);
    const told = dev.notifications.of(fan).filter(note => note.type === 'USER_FOLLOW' && note.follow?.user_id === guest.id);
    // The user was followed twice by now, yet the second follow must not add another notification.
    expect(told).toHaveLength(1);
  });

  it.each([
    ['oneself', () => guest.id, '不能关注自己'],
    ['nobody', () => 9999, '用户不存在'],
  ])('refuses to follow %s', async (_what, id, message) => {
    const reply = await toggle(id(), guest.token);
    expect(reply.errors?.[0]?.message).toBe(message);
  });

  it('asks for sign-in to follow or to list one’s own follows, but lists another user’s', async () => {
    expect((await toggle(chen.id, '')).errors?.[0]?.message).toBe('请先登录');
    expect((await follows(undefined)).errors?.[0]?.message).toBe('请先登录');
    // This user follows more than ten people, so the first page is full at 10.
    expect((await follows(undefined, 1, chen.id)).data?.follows.data.length).toBe(10);
  });
});

describe('the personal lists', () => {
  it('lists the answers given, one entry per question with its right answers, only to the user', async () => {
    const answer = (id: number, letters: string) =>
      gql('mutation ($id: ID!, $a: String!) { answerQuestion(id: $id, answer: $a) }', { id, a: letters }, guest.token);
    const question = dev.bank.questions().find(each => each.status === 1)!;
    // Takes the first letter that is not the whole answer: for 'A' it gives 'B', and for an answer
    // of several letters such as 'AB' it gives 'A', which is still wrong.
    const wrong = ['A', 'B', 'C', 'D'].find(letter => letter !== question.answer)!;
    await answer(question.id, wrong);
    await answer(question.id, question.answer);
    const log = (token: string) =>
      gql('query ($id: Int!) { user(id: $id) { answerHistories { data { correct_count question { id } } } } }', { id: guest.id }, token);
    // Two answers to one question leave a single entry, and only the right one is counted in it.
    expect((await log(guest.token)).data?.user.answerHistories.data).toEqual([
      { correct_count: 1, question: { id: question.id } },
    ]);
    expect((await log(chen.token)).errors?.[0]?.message).toBe('无权查看');
  });

  it('lists favourites and likes newest first, and drops what was un-favoured or un-liked', async () => {
    const favorites = () =>
      gql('{ favorites(favorable_type: QUESTION, first: 50) { data { question { id } } } }', {}, wang.token).then(
        reply => reply.data?.favorites.data.map((entry: any) => entry.question.id),
      );
    // The seed favours questions 1 to 12 on successive days, so the newest first are 12 and 11.
    expect((await favorites()).slice(0, 2)).toEqual([12, 11]);
    // Question 12 is already a favourite, so this toggle removes it.
    await gql('mutation { toggleFavorite(id: 12, type: QUESTION) { id } }', {}, wang.token);
    expect(await favorites()).not.toContain(12);

    const likes = () =>
      gql(
        'query ($u: Int!) { likes(user_id: $u, category: ALL, first: 50) { data { likable_type question { id } post { id liked } } } }',
        { u: wang.id },
        wang.token,
      ).then(reply => reply.data?.likes.data);
    const before = await likes();
    // Post 14 has the latest date of the seeded likes. A like fills either `question` or `post`
    // and leaves the other null.
    expect(before[0]).toEqual({ likable_type: 'posts', question: null, post: { id: 14, liked: true } });
    await gql('mutation { toggleLike(likable_id: 14, likable_type: posts) { id } }', {}, wang.token);
    // Asking for 50 at once gets all the likes in one page; with a smaller page the next like
    // could move up and hide the removal.
    expect((await likes()).length).toBe(before.length - 1);
    const overheard = await gql('query ($u: Int!) { likes(user_id: $u) { data { id } } }', { u: wang.id }, chen.token);
    expect(overheard.errors?.[0]?.message).toBe('无权查看');
  });

  it("pages a user's posts, newest first", async () => {
    // Sends no token: posts can be listed without signing in, unlike the answers and likes above.
    const posts = (page: number) =>
      gql('query ($id: Int!, $p: Int) { user(id: $id) { posts(page: $p) { paginatorInfo { hasMorePages } data { id video { url } } } } }', {
        id: chen.id,
        p: page,
      }).then(reply => reply.data?.user.posts);
    const first = await posts(1);
    expect(first.paginatorInfo.hasMorePages).toBe(true);
    expect(first.data[0].id).toBe(12);
    // The pattern leaves host and port open and fixes the rest, which also proves that the address
    // is absolute.
    expect(first.data[0].video.url).toMatch(/^http:\/\/.+\/media\/test_clip\.webm$/);
    expect((await posts(2)).data).toHaveLength(2);
  });
});
