/*
 * Runs the dev server's question features through GraphQL, from browsing and answering to
 * reviewing, likes, authorship and rewards. Small helpers wrap each query or mutation: those for
 * reading unwrap the data, while those whose refusals matter return the whole reply so that a test
 * can look at its errors. Most checks rest on seeded ids, such as question 13, which is written by
 * li and waits for review. Inside a test the order of calls matters, since each step builds on the
 * state the one before left on the server.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';
import { BATCH_SIZE } from './questionBank';

/**
 * The tests count on seeded data that starts afresh for each of them. The round-by-round test
 * draws four batches as guest, yet the next test again expects question 1 in guest's first batch.
 */
const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;

const { chen, li, guest } = testAccounts;

/**
 * Errors are dropped here: a refused query shows up as undefined or null, not as a rejected
 * promise, and the cast hides that from the type checker.
 */
const batch = (category_id: number, token?: string) =>
  gql('query ($c: Int!) { questions(category_id: $c) { id answer status gold user { id } } }', { c: category_id }, token).then(
    reply => reply.data?.questions as Array<{ id: number; answer: string; status: number; gold: number; user: { id: number } }>,
  );
const answer = (id: number, given: string, token?: string) =>
  gql('mutation ($id: ID!, $a: String!) { answerQuestion(id: $id, answer: $a) }', { id, a: given }, token);
/**
 * Selects just the id and the two balances, so that whole results can be compared and an
 * unexpected change in either one fails.
 */
const meta = (id: number, token?: string) =>
  gql('query ($id: Int!) { user(id: $id) { id gold exp } }', { id }, token).then(reply => reply.data?.user);
const vote = (question_id: number, status: boolean, token: string) =>
  gql('mutation ($q: Int!, $s: Boolean) { audit(question_id: $q, status: $s) { id status } }', { q: question_id, s: status }, token);
const questionById = (id: number, token?: string) =>
  gql('query ($id: Int!) { question(id: $id) { id status liked count_likes favorite_status } }', { id }, token).then(
    reply => reply.data?.question,
  );

describe('the question bank', () => {
  it('lists the top categories with their sub-categories', async () => {
    // With no further page, the check below that ids 11 and 12 are absent covers the whole top
    // level and not just its first page.
    const { data } = await gql('{ categories(page: 1) { paginatorInfo { currentPage hasMorePages } data { id name children { id name } } } }');
    expect(data?.categories.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: false });
    const basics = data?.categories.data.find((each: { id: number }) => each.id === 1);
    expect(basics.children.map((child: { name: string }) => child.name)).toEqual(['消防安全', '治安防范']);
    expect(data?.categories.data.every((each: { id: number }) => ![11, 12].includes(each.id))).toBe(true);
  });

  it('hands each user the questions of a category round by round, with one review item that is not their own', async () => {
    const first = await batch(1, guest.token);
    expect(first).toHaveLength(BATCH_SIZE + 1);
    expect(first.filter(each => each.status === 0)).toHaveLength(1);
    expect(first[2]?.status).toBe(0);

    // Nothing comes again until every accepted question of the category was handed out.
    const accepted = new Set(first.filter(each => each.status === 1).map(each => each.id));
    for (let round = 0; round < 2; round++) {
      for (const each of (await batch(1, guest.token)).filter(q => q.status === 1)) {
        expect(accepted.has(each.id)).toBe(false);
        // Adding inside the loop also catches a question that comes twice within one batch, not
        // only one repeated from an earlier round.
        accepted.add(each.id);
      }
    }
    // The set holds distinct ids from three batches, so 12 is the number of accepted questions
    // seeded in category 1. Seeding another one there changes this number and possibly the rounds
    // needed.
    expect(accepted.size).toBe(12);
    // The stream goes on from the start of the round.
    expect((await batch(1, guest.token)).filter(q => q.status === 1)[0]?.id).toBe(first[0]?.id);

    // Another user starts at the beginning; an author gets no review item of their own.
    expect((await batch(1, li.token)).map(each => each.id)).not.toContain(13);
    // A category with nothing to hand out gives an empty list, not null or an error.
    expect(await batch(4, guest.token)).toEqual([]);
  });

  it('judges an answer, pays the first right one and credits what UserMetaQuery then reads', async () => {
    const before = await meta(guest.id, guest.token);
    const [paying] = (await batch(1, guest.token)).filter(each => each.gold > 0);
    expect(paying).toMatchObject({ id: 1, answer: 'A', gold: 5 });

    // A wrong answer is a normal result, false without an error, and leaves both gold and exp as
    // they were.
    expect((await answer(1, 'B', guest.token)).data?.answerQuestion).toBe(false);
    expect(await meta(guest.id, guest.token)).toEqual(before);
    expect((await answer(1, 'a', guest.token)).data?.answerQuestion).toBe(true);
    expect(await meta(guest.id, guest.token)).toEqual({ ...before, gold: before.gold + 5, exp: before.exp + 1 });
    // Letters in any order count; a question pays once.
    expect((await answer(2, 'BA', guest.token)).data?.answerQuestion).toBe(true);
    // Repeating a right answer is still judged true but credits nothing. In total, question 1 gave
    // 5 gold and 1 exp, question 2 gave 1 exp and no gold, and this call adds 0, hence +5 and +2
    // below.
    expect((await answer(1, 'A', guest.token)).data?.answerQuestion).toBe(true);
    expect(await meta(guest.id, guest.token)).toEqual({ ...before, gold: before.gold + 5, exp: before.exp + 2 });
  });

  // The table is evaluated while the tests are collected, before any hook runs, so guest.token
  // must already have its value by then.
  it.each([
    ['without a token', 1, 'A', undefined, '请先登录'],
    ['for a question in review', 13, 'A', guest.token, '题目不存在或已下架'],
    ['for an unknown question', 999, 'A', guest.token, '题目不存在或已下架'],
    ['without letters', 1, '', guest.token, '请选择答案'],
  ])('refuses an answer %s', async (_case, id, given, token, message) => {
    expect((await answer(id, given, token)).errors?.[0]?.message).toBe(message);
  });
});

describe('a question with a video', () => {
  it('shows the video, which the server itself serves', async () => {
    const added = dev.server.scenario.questionWithVideo();
    const { data } = await gql('query ($id: Int!) { question(id: $id) { id status video { url width height } } }', { id: added.id });
    expect(data?.question).toMatchObject({ id: added.id, status: 1, video: { width: 160, height: 90 } });
    // Node's fetch takes no relative address, so this also proves that the url is absolute.
    const clip = await fetch(data?.question.video.url);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

describe('who reads a question by id', () => {
  // The fallback to null gives a missing reply and a hidden question the same value, because
  // toEqual tells undefined from null.
  const read = (id: number, token?: string) =>
    gql('query ($id: Int!) { question(id: $id) { id answer } }', { id }, token).then(reply => reply.data?.question ?? null);
  const like = (id: number, token: string) =>
    gql('mutation ($id: Int!) { toggleLike(likable_id: $id, likable_type: questions) { id } }', { id }, token);

  // Who sees it: anyone signed out, a signed-in reviewer, the author.
  it.each([
    ['accepted', 1, [true, true, true]],
    ['in review', 0, [false, true, true]],
    ['a draft', -3, [false, false, true]],
    ['rejected', -2, [false, false, true]],
    ['taken down', -1, [false, false, true]],
  ])('%s', async (_case, status, [signedOut, reviewer, author]) => {
    // Added straight to the bank, so a question can start in any status without going through the
    // mutations that lead there.
    const added = dev.server.bank.addQuestion({ status, user_id: li.id, answer: 'B' });
    const { id } = added;
    const shown = { id, answer: added.answer };
    expect(await read(id)).toEqual(signedOut ? shown : null);
    expect(await read(id, guest.token)).toEqual(reviewer ? shown : null);
    expect(await read(id, li.token)).toEqual(author ? shown : null);
    // Liking follows what a signed-in user other than the author may read. A question in review
    // (0) can be liked by chen although signed-out readers get null; a draft (-3) is refused.
    expect((await like(id, chen.token)).errors?.[0]?.message).toBe(reviewer ? undefined : '题目不存在或已下架');
  });
});

describe('reviews', () => {
  it('takes one vote per user, never the author, and settles the question after three votes', async () => {
    expect((await vote(13, true, li.token)).errors?.[0]?.message).toBe('不能审核自己的题目');
    expect((await vote(13, true, chen.token)).data?.audit).toMatchObject({ status: true });
    expect((await vote(13, false, chen.token)).errors?.[0]?.message).toBe('您已审核过该题目');
    expect((await vote(13, true, guest.token)).errors).toBeUndefined();
    // Refused votes do not count: of the four sent so far only those of chen and guest were taken,
    // so the question is still in review.
    expect((await questionById(13, li.token)).status).toBe(0);
    // Signing in with a device id of its own supplies a third voter, distinct from the author and
    // the two who have voted.
    const third = await gql('mutation { autoSignIn(input: {uuid: "review-device"}) { token } }');
    await vote(13, true, third.data?.autoSignIn.token);
    expect((await questionById(13, li.token)).status).toBe(1);
    // This user has voted already, yet the message is that the review is over: the settled state
    // is checked before the repeated vote.
    expect((await vote(13, true, third.data?.autoSignIn.token)).errors?.[0]?.message).toBe('该题目已审核完毕');
  });
});

describe('favourites, likes and the author menu', () => {
  it('toggles a favourite and a like per user', async () => {
    const like = () => gql('mutation { toggleLike(likable_id: 3, likable_type: questions) { id likable_id } }', {}, guest.token);
    // Taken before any toggle, so the expected like count is relative and does not depend on how
    // many likes are seeded.
    const start = await questionById(3, guest.token);
    await like();
    await gql('mutation { toggleFavorite(id: 3, type: QUESTION) { id } }', {}, guest.token);
    expect(await questionById(3, guest.token)).toEqual({ ...start, liked: true, count_likes: start.count_likes + 1, favorite_status: true });
    // The flags belong to the viewer: guest's like and favourite must not show up for chen.
    expect(await questionById(3, chen.token)).toMatchObject({ liked: false, favorite_status: false });
    await like();
    expect(await questionById(3, guest.token)).toMatchObject({ liked: false, count_likes: start.count_likes });
  });

  it("lets only the author withdraw, publish and delete a question, and lists the author's own", async () => {
    // A function, not a stored result, because the list is read again after the deletion.
    const mine = () =>
      gql('query ($id: Int!) { user(id: $id) { questions(order: CREATED_AT, form: CHOICE) { data { id status } } } }', { id: li.id }, li.token).then(
        reply => reply.data?.user.questions.data as Array<{ id: number; status: number }>,
      );
    expect((await mine()).map(each => each.id).sort()).toEqual([13, 14]);
    expect((await gql('mutation { removeQuestion(id: 13) }', {}, chen.token)).errors?.[0]?.message).toBe('无权操作该题目');
    // Deletion is accepted only from the withdrawn state. That is why the question, once published
    // again below, is withdrawn a second time before it is deleted.
    expect((await gql('mutation { deleteQuestion(id: 13) }', {}, li.token)).errors?.[0]?.message).toBe('请先撤回该题目');
    expect((await gql('mutation { removeQuestion(id: 13) }', {}, li.token)).data?.removeQuestion).toBe(true);
    expect((await questionById(13, li.token)).status).toBe(-3);
    expect((await gql('mutation { publishQuestion(id: 13) }', {}, li.token)).data?.publishQuestion).toBe(true);
    await gql('mutation { removeQuestion(id: 13) }', {}, li.token);
    expect((await gql('mutation { deleteQuestion(id: 13) }', {}, li.token)).data?.deleteQuestion).toBe(true);
    // A deleted question is gone even for its author, unlike a withdrawn one, which li could still
    // read with status -3.
    expect(await questionById(13, li.token)).toBeNull();
    expect((await mine()).map(each => each.id)).toEqual([14]);
  });
});

describe('rewards', () => {
  it("pays an occasion's gold until the day's allowance is used up", async () => {
    // A claim that pays nothing is no error: it answers with null in every field.
    const claim = () => gql('mutation { userReward(reward: DOUBLE_SIGNIN_REWARD) { gold ticket exp } }', {}, guest.token);
    // The double check-in reward follows a check-in of the day.
    expect((await claim()).data?.userReward).toEqual({ gold: null, ticket: null, exp: null });
    await gql('mutation { createSignIn { id } }', {}, guest.token);
    // Read after the check-in, so that gold the check-in itself may pay is not mistaken for the
    // reward. The final balance then shows that two claims paid 10 once.
    const before = (await meta(guest.id, guest.token)).gold;
    expect((await claim()).data?.userReward).toEqual({ gold: 10, ticket: null, exp: null });
    expect((await claim()).data?.userReward).toEqual({ gold: null, ticket: null, exp: null });
    expect((await meta(guest.id, guest.token)).gold).toBe(before + 10);
  });
});
