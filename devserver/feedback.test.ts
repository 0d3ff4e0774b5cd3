/*
 * Exercises the feedback board and its comment threads through GraphQL requests to a served
 * development server. Small helpers build the requests: createFeedback and comment hand back the
 * whole reply, so a test can read its data or its first error message, while feedbacks and floor
 * unwrap the data. The thread tests take a snapshot with floor before they write and compare ranks
 * and counts with it, so they need at least one comment on the entry but no fixed number.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, li } = testAccounts;

// A 2 x 1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQYGBgAKfQE/K7u3f8AAAAASUVORK5CYII=';

/**
 * The token is optional so that the signed-out refusal can be tested with the same mutation.
 * Refusals are read from the reply's errors, not caught as exceptions.
 */
const createFeedback = (variables: Record<string, unknown>, token?: string) =>
  gql(
    'mutation ($content: String, $images: [String]) { createFeedback(title: "", content: $content, images: $images) { id content images { path width height } user { id } } }',
    variables,
    token,
  );
const feedbacks = (variables: Record<string, unknown>) =>
  gql('query ($user_id: Int, $page: Int) { feedbacks(user_id: $user_id, page: $page) { paginatorInfo { currentPage hasMorePages } data { id user { id } } } }', variables).then(
    reply => reply.data?.feedbacks as { paginatorInfo: { hasMorePages: boolean }; data: Array<{ id: number; user: { id: number } }> },
  );
/**
 * Here id names the feedback entry and comment_id the comment being quoted; leaving comment_id out
 * makes a plain floor.
 */
const comment = (variables: Record<string, unknown>, token: string) =>
  gql(
    'mutation ($content: String, $comment_id: Int, $id: Int, $images: [String]) { createComment(content: $content, comment_id: $comment_id, id: $id, type: feedbacks, images: $images) { id content rank parent_comment { id rank } images { data { path } } } }',
    variables,
    token,
  );
/**
 * Asks for the comments and the entry's own count in one request, so both describe the same
 * moment.
 */
const floor = (id: number) =>
  gql('query ($id: Int!) { comments(type: feedbacks, id: $id) { data { id rank content } } feedback(id: $id) { publish_comments_count } }', { id }).then(
    reply => reply.data as { comments: { data: Array<{ id: number; rank: number; content: string }> }; feedback: { publish_comments_count: number } },
  );

describe('the feedback board of the development server', () => {
  it('keeps a signed-in user\'s entry with its pictures, served back, newest first and under "mine"', async () => {
    expect((await createFeedback({ content: '能否加个夜间模式' })).errors?.[0]?.message).toBe('请先登录');
    // The spaces around the text are sent on purpose: the expected content below has none, which
    // shows that the server trims it.
    const reply = await createFeedback({ content: '  能否加个夜间模式  ', images: [PNG] }, li.token);
    const entry = reply.data?.createFeedback;
    expect(entry).toMatchObject({ content: '能否加个夜间模式', user: { id: li.id }, images: [{ width: 2, height: 1 }] });
    const served = await fetch(entry.images[0].path);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the served bytes with the decoded part after the comma of the data URL, so a
    // picture that was re-encoded or cut short would fail even with the right type and size.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG.split(',')[1]!, 'base64'))).toBe(true);

    expect((await feedbacks({})).data[0]?.id).toBe(entry.id);
    const mine = await feedbacks({ user_id: li.id });
    expect(mine.data.every(row => row.user.id === li.id)).toBe(true);
    const second = await feedbacks({ page: 2 });
    expect(second.data.length).toBeGreaterThan(0);
  });

  // Each row breaks one rule and keeps the rest valid: 141 characters is one over the limit, and
  // ten copies of a good picture fail by number alone.
  it.each([
    ['an empty text', { content: '   ' }, '请填写反馈内容'],
    ['a text over 140 characters', { content: '长'.repeat(141) }, '反馈内容不能超过140字'],
    ['ten pictures', { content: '图', images: Array(10).fill(PNG) }, '最多上传9张图片'],
    ['something that is no picture', { content: '图', images: ['data:text/html;base64,PHNjcmlwdD4='] }, '图片格式不正确'],
  ])('refuses %s', async (_case, variables, message) => {
    expect((await createFeedback(variables, chen.token)).errors?.[0]?.message).toBe(message);
  });

  it('numbers the floors, quotes within the entry, takes a picture alone, and lets only the author delete', async () => {
    const before = await floor(12);
    const quoted = before.comments.data[0]!;
    const reply = await comment({ content: '补充一下', comment_id: quoted.id, id: 12 }, chen.token);
    const made = reply.data?.createComment;
    expect(made).toMatchObject({ rank: before.comments.data.length + 1, parent_comment: { id: quoted.id, rank: quoted.rank } });
    const picture = await comment({ content: '', id: 12, images: [PNG] }, li.token);
    expect(picture.data?.createComment).toMatchObject({ content: '', images: { data: [{ path: expect.stringContaining('/pictures/') }] } });
    // The same empty text passed just above with a picture, so it is the lack of both that is
    // refused.
    expect((await comment({ content: '', id: 12 }, li.token)).errors?.[0]?.message).toBe('评论内容不能为空');
    // A comment of another entry cannot be quoted here.
    const elsewhere = (await floor(11)).comments.data[0]!;
    expect((await comment({ content: '引用', comment_id: elsewhere.id, id: 12 }, chen.token)).errors?.[0]?.message).toBe('评论不存在或已删除');

    const remove = (id: number, token: string) => gql('mutation ($id: Int!) { deleteComment(id: $id) }', { id }, token);
    // The refused attempt comes first, while the comment still exists; after the author's deletion
    // it could no longer test ownership.
    expect((await remove(made.id, li.token)).errors?.[0]?.message).toBe('无权删除该评论');
    expect((await remove(made.id, chen.token)).data?.deleteComment).toBe(true);
    const after = await floor(12);
    expect(after.comments.data.map(row => row.id)).not.toContain(made.id);
    // Two comments were added and one deleted: starting from 3, the count goes to 5 and ends at 4.
    expect(after.feedback.publish_comments_count).toBe(before.comments.data.length + 1);
  });

  it('files a reply sent from a comment notification as the next floor, quoting the comment it answers', async () => {
    const before = await floor(12);
    const answered = before.comments.data[0]!;
    // No entry id is sent here, and the type is comments. The server has to find the entry through
    // the answered comment, which the last check confirms by reading entry 12.
    const reply = await gql(
      'mutation ($content: String, $comment_id: Int) { createComment(content: $content, comment_id: $comment_id, type: comments) { id rank parent_comment { id rank } } }',
      { content: '同意楼上', comment_id: answered.id },
      chen.token,
    );
    const made = reply.data?.createComment;
    expect(made).toMatchObject({ rank: before.comments.data.length + 1, parent_comment: { id: answered.id, rank: answered.rank } });
    expect((await floor(12)).comments.data.at(-1)).toMatchObject({ id: made.id, rank: made.rank, content: '同意楼上' });
  });
});
