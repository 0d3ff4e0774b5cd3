/*
 * Drives the video feeds over GraphQL and plain HTTP: watch rewards, reading by tag, followed
 * authors, hiding an author, comments, and posts collected from a share link. The helpers send one
 * query each and hand back the part of the reply the tests read. Expectations lean on the seeded
 * posts and follows, so a change to those fixtures can break them.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;

const { chen, wang } = testAccounts;

/**
 * Describes what the POST selection below asks for. The replies are cast to it unchecked, so a
 * field added to one has to be added to the other.
 */
type Post = { id: number; liked: boolean; count_likes: number; user: { id: number }; video: { url: string; question: { form: number; is_resolved: boolean | null; category: { name: string } | null } | null } };
const POST = 'id liked count_likes user { id } video { url question { form is_resolved category { name } } }';

/**
 * A failed query is not reported here: the cast lets undefined through as a list, and the test
 * then fails where it first uses the result.
 */
const byTag = (variables: Record<string, unknown>, token?: string) =>
  gql(`query ($type: PostTag, $limit: Int, $is_first: Boolean) { postsByTag(type: $type, limit: $limit, is_first: $is_first) { ${POST} } }`, variables, token).then(
    reply => reply.data?.postsByTag as Post[],
  );
const following = (page: number, token?: string) =>
  gql(`query ($page: Int) { following(first: 5, page: $page) { paginatorInfo { currentPage hasMorePages } data { ${POST} } } }`, { page }, token).then(
    reply => reply.data?.following as { paginatorInfo: { currentPage: number; hasMorePages: boolean }; data: Post[] },
  );

describe('the video feeds of the development server', () => {
  it.each([
    ['LEARN_VIDEO', { gold: null, exp: 2 }],
    ['LIFE_VIDEO', { gold: 2, exp: null }],
  ])('pays the watch reward %s as %j', async (occasion, paid) => {
    // The occasion is written into the query text because an enum literal in GraphQL stands
    // without quotes.
    const { data } = await gql(`mutation { userReward(reward: ${occasion}) { gold exp } }`, undefined, chen.token);
    expect(data?.userReward).toEqual(paid);
  });

  it('hands each reader the next study posts, starts over on is_first, and serves their clips itself', async () => {
    const first = await byTag({ type: 'STUDY', limit: 5, is_first: true }, chen.token);
    const second = await byTag({ type: 'STUDY', limit: 5, is_first: false }, chen.token);
    const third = await byTag({ type: 'STUDY', limit: 5, is_first: false }, chen.token);
    const ids = [...first, ...second, ...third].map(post => post.id);
    // Three batches of five with 15 distinct ids: no post came twice.
    expect(new Set(ids).size).toBe(15);
    // Another reader's feed has its own place.
    expect((await byTag({ type: 'STUDY', limit: 5, is_first: false }, wang.token)).map(post => post.id)).toEqual(first.map(post => post.id));
    // The same five posts in the same order, although the reader had already gone through 15.
    expect((await byTag({ type: 'STUDY', limit: 5, is_first: true }, chen.token)).map(post => post.id)).toEqual(first.map(post => post.id));

    const life = await byTag({ type: 'PLAY', limit: 5 });
    expect(life.some(post => ids.includes(post.id))).toBe(false);

    // The address can be fetched as it stands because the record puts the server's own host before
    // the clip's path.
    const clip = await fetch(first[0]!.video.url);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // Clips are numbered 1 to 3, so 9 names none.
    expect((await fetch(`${dev.server.url}/media/feed/9.webm`)).status).toBe(404);
    // The encoded slash stops fetch from resolving the two dots itself, so the path reaches the
    // server as written.
    expect((await fetch(`${dev.server.url}/media/feed/..%2Ffeed_1.webm`)).status).toBe(404);
  });

  it('links the reward question to its post', async () => {
    const posts = await byTag({ type: 'STUDY', limit: 15, is_first: true });
    // Form 2 is the one whose is_resolved is a boolean; linked questions of other forms carry null
    // there.
    const reward = posts.find(post => post.video.question?.form === 2);
    expect(reward?.video.question).toMatchObject({ is_resolved: false, category: { name: expect.any(String) } });
  });

  it('pages the posts of followed authors, and shows nobody signed out', async () => {
    const pages = [await following(1, chen.token), await following(2, chen.token), await following(3, chen.token), await following(4, chen.token)];
    const followed = dev.social.followed(chen.id);
    const theirs = dev.social.followedPosts(chen.id).length;
    expect(theirs).toBeGreaterThan(15);
    // The 30 feed seeds go round eight authors, which gives 101 to 104 four posts each. A reader
    // following those four has 16, so the fourth page holds 16 - 15 = 1.
    expect(pages.map(page => page.data.length)).toEqual([5, 5, 5, theirs - 15]);
    expect(pages.flatMap(page => page.data).every(post => followed.includes(post.user.id))).toBe(true);
    expect(pages[3]!.paginatorInfo.hasMorePages).toBe(false);
    // Without a token the query answers an empty list, not an error.
    expect((await following(1)).data).toEqual([]);
  });

  it('leaves an author out after 不感兴趣, for that user only; refuses it signed out', async () => {
    // Taken from the reader's current feed, so the author is certain to have been visible before
    // the mutation.
    const author = (await byTag({ type: 'STUDY', limit: 1, is_first: true }, chen.token))[0]!.user.id;
    const answer = await gql('mutation ($id: Int!) { notLike(notlike_id: $id) { id } }', { id: author }, chen.token);
    expect(answer.errors).toBeUndefined();
    // is_first starts the feed again; a mere continuation could lack the author just because those
    // posts had already been handed out.
    const authors = (await byTag({ type: 'STUDY', limit: 20, is_first: true }, chen.token)).map(post => post.user.id);
    expect(authors).not.toContain(author);
    // The other reader still gets the author, which shows that the posts themselves remain.
    expect((await byTag({ type: 'STUDY', limit: 20, is_first: true }, wang.token)).map(post => post.user.id)).toContain(author);
    expect((await gql('mutation { notLike(notlike_id: 101) { id } }')).errors?.[0]?.message).toBe('请先登录');
  });

  it('takes comments on a post that exists, and none on one that does not', async () => {
    // 101 is the first of the feed seeds, which run to 130; the 999 used below lies outside them.
    const comment = await gql('mutation { createComment(content: "说得好", id: 101, type: posts) { id } }', undefined, chen.token);
    expect(comment.errors).toBeUndefined();
    const listed = await gql('{ comments(type: posts, id: 101, first: 10) { data { content } } }');
    expect(listed.data?.comments.data).toEqual([{ content: '说得好' }]);
    expect((await gql('mutation { createComment(content: "说得好", id: 999, type: posts) { id } }', undefined, chen.token)).errors).toBeDefined();
  });
});

describe('a video collected from a share link', () => {
  // The link stands in the middle of the text, so the expected title is what surrounds it, joined
  // by a single space.
  const SHARE = '巡逻小技巧 https://v.example.com/s/abc/ 复制此链接';
  const collect = (text: string, token?: string) =>
    gql('mutation ($link: String!) { resolveDouyinVideo(share_link: $link) { id } }', { link: text }, token);
  const SPIDER = 'id user { id } video { url } spider { source_url title reward remark }';

  it("becomes a post of the user with its collection record, in the user's posts and by its id", async () => {
    const { data, errors } = await collect(SHARE, chen.token);
    expect(errors).toBeUndefined();
    const id = data?.resolveDouyinVideo.id as number;
    // One expectation serves both lookups, so the user's list and the single post must agree on
    // each of these fields. The video address is matched by its ending because the host in front
    // depends on the running server.
    const collected = {
      id,
      user: { id: chen.id },
      video: { url: expect.stringContaining('/media/feed/1.webm') },
      spider: { source_url: 'https://v.example.com/s/abc/', title: '巡逻小技巧 复制此链接', reward: 0, remark: null },
    };
    // A page of 100 leaves room for the user's seeded posts beside the new one, wherever the order
    // puts it.
    const mine = await gql(`query ($id: Int!) { user(id: $id) { posts(first: 100) { data { ${SPIDER} } } } }`, { id: chen.id }, chen.token);
    expect(mine.data?.user.posts.data).toContainEqual(collected);
    // Asked without a token: a collected post can be read signed out.
    expect((await gql(`query ($id: Int!) { post(id: $id) { ${SPIDER} } }`, { id })).data?.post).toEqual(collected);
    expect((await gql('{ post(id: 99999) { id } }')).data?.post).toBeNull();
  });

  // Each case has a single flaw: the first sends a good link without a token, the second a good
  // token without a link.
  it.each([
    ['signed out', SHARE, undefined, '请先登录'],
    ['from a text without a link', '没有链接的一段话', chen.token, '视频链接无效'],
  ])('is refused %s', async (_case, text, token, message) => {
    const { errors } = await collect(text, token);
    expect(errors?.[0]?.message).toBe(message);
  });
});
