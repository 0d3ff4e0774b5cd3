/*
 * Exercises comments, replies, accepted answers, likes, reports and text limits through GraphQL
 * requests to a running development server. Small helpers wrap the queries and mutations: the
 * reading ones unwrap the data, while the writing ones hand back the whole reply so that a test
 * can look at either its data or its errors. Expected counts come from the seeded comments, so
 * changing the seed of question 1, 2 or 8 means changing the numbers here. Within a test the order
 * of requests matters, since each mutation changes what the next query sees.
 */
import { testAccounts } from '../src/test/accounts';
import { postGql } from '../src/test/gql';
import { serveDuringSuite } from '../src/test/server';
import { REWARD_QUESTION_ID } from './fixture';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;

const { chen, li, guest } = testAccounts;

type Page = { paginatorInfo: { currentPage: number; hasMorePages: boolean }; data: Array<{ id: number; content: string; user: { id: number }; accepted: number; comments_count: number; liked: boolean; count_likes: number }> };

/**
 * The page size is fixed at 10, which the page lengths expected below depend on. The token matters
 * for `liked`, which is answered for the user who asks.
 */
const comments = (id: number, page = 1, token?: string) =>
  gql(
    'query ($id: Int, $page: Int) { comments(type: questions, id: $id, first: 10, page: $page) { paginatorInfo { currentPage hasMorePages } data { id content user { id } accepted comments_count liked count_likes } } }',
    { id, page },
    token,
  ).then(reply => reply.data?.comments as Page);
const replies = (id: number, first: number, page = 1) =>
  gql('query ($id: Int!, $first: Int, $page: Int) { comment(id: $id) { id comments_count replies(first: $first, page: $page) { paginatorInfo { currentPage hasMorePages } data { id content reply { id user { id } } } } } }', {
    id,
    first,
    page,
  }).then(reply => reply.data?.comment);
/**
 * A comment on an item passes `type` and `id`; an answer to a comment passes type `comments` and
 * `comment_id` instead.
 */
const create = (variables: Record<string, unknown>, token: string) =>
  gql('mutation ($content: String, $comment_id: Int, $id: Int, $type: CommentTableEnum) { createComment(content: $content, comment_id: $comment_id, id: $id, type: $type) { id content time_ago user { id } } }', variables, token);
const remove = (id: number, token: string) => gql('mutation ($id: Int!) { deleteComment(id: $id) }', { id }, token);
const accept = (id: number, token: string) => gql('mutation ($id: Int!) { acceptComment(id: $id) { id accepted } }', { id }, token);
const question = (id: number) =>
  gql('query ($id: Int!) { question(id: $id) { count_comments is_resolved form } }', { id }).then(reply => reply.data?.question);

describe('the comments of the development server', () => {
  it('pages a question comments, newest first, over more than two pages', async () => {
    const pages = [await comments(1, 1), await comments(1, 2), await comments(1, 3)];
    // The 25 top-level comments split into 10, 10 and 5; replies take no place in these pages.
    expect(pages.map(page => page.data.length)).toEqual([10, 10, 5]);
    expect(pages.map(page => page.paginatorInfo.hasMorePages)).toEqual([true, true, false]);
    const ids = pages.flatMap(page => page.data.map(each => each.id));
    // 25 distinct ids show that no comment turns up on two pages.
    expect(new Set(ids).size).toBe(25);
    expect(pages[0]!.data[0]!.comments_count).toBe(25);
    // The question's own count includes replies: 25 top-level comments, 25 replies under the
    // newest and 4 under the next, 54 in all.
    expect((await question(1)).count_comments).toBe(25 + 25 + 4);
  });

  it('pages the replies of a comment and says whom each answers', async () => {
    const [busy, few] = (await comments(1)).data;
    // Page 3 at ten a page holds what is left of 25 replies after 20, so 5.
    const first = await replies(busy!.id, 10, 3);
    expect(first.replies.data).toHaveLength(5);
    expect(first.replies.paginatorInfo.hasMorePages).toBe(false);
    const four = await replies(few!.id, 10);
    expect(four.comments_count).toBe(4);
    // The seed lets the first two replies answer the top-level comment and the last two answer
    // another reply, so at least one must name a different id.
    expect(four.replies.data.some((reply: { reply: { id: number } }) => reply.reply.id !== few!.id)).toBe(true);
  });

  it('takes a comment from a signed-in user only, trimmed, and files a reply to a reply under its top-level comment', async () => {
    // Sent with `postGql` directly because `create` requires a token.
    const refused = await postGql(dev.server.url, 'mutation { createComment(type: questions, id: 2, content: "x") { id } }');
    expect(refused.errors?.[0]?.message).toBe('请先登录');
    expect((await create({ type: 'questions', id: 2, content: '   ' }, guest.token)).errors?.[0]?.message).toBe('评论内容不能为空');
    expect((await create({ type: 'questions', id: 999, content: '好' }, guest.token)).errors?.[0]?.message).toBe('内容不存在或已删除');

    const made = await create({ type: 'questions', id: 2, content: '  好题  ' }, guest.token);
    expect(made.data?.createComment).toMatchObject({ content: '好题', time_ago: '刚刚', user: { id: guest.id } });
    // The seeded comments on question 2 are at least 30 minutes old, so a new one comes first.
    expect((await comments(2)).data[0]!.id).toBe(made.data?.createComment.id);

    const few = (await comments(1)).data[1]!;
    const answered = (await replies(few.id, 1)).replies.data[0];
    const reply = await create({ type: 'comments', comment_id: answered.id, content: '回复' }, chen.token);
    const under = await replies(few.id, 1);
    // `comments_count` is the total, 4 seeded plus 1 new, although only one reply is asked for per
    // page. The new reply counts here because it is filed under the top-level comment, while its
    // `reply` still names the one it answers.
    expect(under.comments_count).toBe(5);
    expect(under.replies.data[0]).toMatchObject({ id: reply.data?.createComment.id, reply: { id: answered.id } });
  });

  it('lets only the author or an administrator delete, and a top-level comment goes with its replies', async () => {
    const [busy, , third] = (await comments(1)).data;
    // Picks a comment that guest did not write; the next line then picks a remover who is not its
    // author either.
    const notMine = busy!.user.id === guest.id ? third! : busy!;
    expect((await remove(notMine.id, notMine.user.id === chen.id ? guest.token : chen.token)).errors?.[0]?.message).toBe('无权删除该评论');

    const own = await create({ type: 'questions', id: 3, content: '我的' }, guest.token);
    expect((await remove(own.data?.createComment.id, guest.token)).data?.deleteComment).toBe(true);

    const before = (await question(1)).count_comments;
    // The newest comment was written by user 1, so li's removal rests on the administrator's right
    // and not on authorship.
    expect((await remove(busy!.id, li.token)).data?.deleteComment).toBe(true);
    // One comment and its 25 replies leave the count together: from the seeded 54 to 28.
    expect((await question(1)).count_comments).toBe(before - 1 - 25);
    expect((await comments(1)).data.some(each => each.id === busy!.id)).toBe(false);
  });

  it('lets only the asker of an open reward question accept another user answer, once', async () => {
    // Both seeded answers carry the same creation time, so the test works whichever comes first.
    const [first, second] = (await comments(REWARD_QUESTION_ID)).data;
    expect((await question(REWARD_QUESTION_ID)).form).toBe(2);
    expect((await accept(first!.id, guest.token)).errors?.[0]?.message).toBe('只有提问者可以采纳');
    const plain = (await comments(2)).data[0]!;
    // The asker's token is used on a comment of a plain question, so the refusal is about the kind
    // of question.
    expect((await accept(plain.id, chen.token)).errors?.[0]?.message).toBe('只有悬赏问答的回答可以采纳');

    expect((await accept(first!.id, chen.token)).data?.acceptComment).toEqual({ id: first!.id, accepted: 1 });
    expect((await question(REWARD_QUESTION_ID)).is_resolved).toBe(true);
    // Another answer is tried, which shows that the limit is one per question and not one per
    // answer.
    expect((await accept(second!.id, chen.token)).errors?.[0]?.message).toBe('该问题已采纳过最佳答案');
  });

  it('toggles a comment like and takes one report per user and item', async () => {
    const target = (await comments(2)).data[0]!;
    const like = 'mutation ($id: Int!) { toggleLike(likable_id: $id, likable_type: comments) { id likable_id } }';
    expect((await gql(like, { id: target.id }, guest.token)).data?.toggleLike.likable_id).toBe(target.id);
    // Read with guest's token, since `liked` would not be true for another reader. The count is
    // compared with the one read before the like.
    expect((await comments(2, 1, guest.token)).data[0]).toMatchObject({ liked: true, count_likes: target.count_likes + 1 });

    const report = 'mutation ($id: Int) { report(reportable_id: $id, reportable_type: COMMENT, reason: "垃圾广告") { id reason } }';
    expect((await gql(report, { id: target.id }, guest.token)).data?.report.reason).toBe('垃圾广告');
    expect((await gql(report, { id: target.id }, guest.token)).errors?.[0]?.message).toBe('您已经举报过了');
    expect((await gql(report, { id: 99999 }, guest.token)).errors?.[0]?.message).toBe('举报的内容不存在');
    // The reported question carries its id, which the schema says every question has.
    const onQuestion = 'mutation { report(reportable_id: 1, reportable_type: QUESTION, reason: "题目有误") { question { id } } }';
    expect(await gql(onQuestion, undefined, guest.token)).toEqual({ data: { report: { question: { id: 1 } } } });
  });
});

describe('the length of free texts', () => {
  // One character here is one UTF-16 unit but three bytes in UTF-8, so a limit counted in bytes
  // would refuse the text at the limit.
  const text = (length: number) => '字'.repeat(length);
  const REPORT = 'mutation ($r: String) { report(reportable_id: 1, reportable_type: QUESTION, reason: $r) { id } }';
  const EXPLAIN = 'mutation ($c: String) { createExplanation(content: $c) { id } }';
  const POST = 'mutation ($c: String!, $v: Int) { createPostContent(body: $c, video_id: $v, category_ids: [1]) { id } }';
  const TASK = 'mutation ($c: String) { replyTask(id: 9, content: $c) }';
  // Each call writes a new comment under feedback entry 1 and gives its id. A reply to it is sent
  // with type `comments` like any other, yet gets 140 characters instead of 500, so the limit
  // follows the thread it lands in.
  const feedbackFloor = async () => (await create({ content: '同样遇到', id: 1, type: 'feedbacks' }, li.token)).data?.createComment.id;

  // Each row holds the name and limit that fill the title, the expected words, and a function
  // sending a text of the given length.
  it.each([
    ['a comment', 500, '评论内容不能超过500字', async (content: string) => create({ content, id: 1, type: 'questions' }, chen.token)],
    ['a reply', 500, '评论内容不能超过500字', async (content: string) => create({ content, comment_id: 1, type: 'comments' }, chen.token)],
    ['a reply into a feedback thread', 140, '评论内容不能超过140字', async (content: string) =>
      create({ content, comment_id: await feedbackFloor(), type: 'comments' }, chen.token)],
    ['a report reason', 140, '举报理由不能超过140字', async (r: string) => gql(REPORT, { r }, li.token)],
    ['an explanation', 1000, '解析内容不能超过1000字', async (c: string) => gql(EXPLAIN, { c }, chen.token)],
    ['a video post', 100, '描述不能超过100字', async (c: string) => gql(POST, { c, v: dev.server.uploads.recordVideo(chen.id).id }, chen.token)],
    ['a task submission', 500, '提交内容不能超过500字', async (c: string) =>
      gql(TASK, { c: JSON.stringify({ screenshots: ['x'], content: c }) }, li.token)],
  ])('refuses %s over %i characters with its words, and takes one at the limit', async (_case, limit, words, send) => {
    // The refused text has to go first: a user may report an item once, so a report accepted at
    // 140 characters would make the one at 141 fail as a duplicate instead of for its length.
    expect((await send(text(limit + 1))).errors?.[0]?.message).toBe(words);
    expect((await send(text(limit))).errors).toBeUndefined();
  });

  it('keeps a huge comment out of the list every reader is served', async () => {
    expect((await create({ content: 'x'.repeat(3_000_000), id: 1, type: 'questions' }, chen.token)).errors?.[0]?.message).toBe(
      '评论内容不能超过500字',
    );
    const served = await gql('{ comments(type: questions, id: 1, first: 50) { data { id content } } }');
    // The query has room for all 25 top-level comments of question 1, so a stored text of three
    // million characters would push the reply far past 50,000.
    expect(JSON.stringify(served).length).toBeLessThan(50 * 1000);
  });
});
