/*
 * Checks the training and notice articles through GraphQL as the app would query them: paging,
 * filtering, picture addresses, likes, comments and the reading reward. Most cases read the list,
 * send a mutation and read the list again, so they compare with the earlier count and not with a
 * fixed number. The seeded articles supply the ids and categories named here.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen } = testAccounts;

type Article = { id: number; title: string; body: string; top_image_url: string | null; count_comments: number; count_likes: number; liked: boolean; video: { url: string; cover: string } | null };
const ARTICLES =
  'query ($type: ArticleType!, $category_id: Int, $page: Int) { articles(type: $type, category_id: $category_id, page: $page) { paginatorInfo { currentPage hasMorePages } data { id title body top_image_url count_comments count_likes liked video { url cover } } } }';
/**
 * Hands back only the `articles` part of the reply; errors are dropped, so a failed query shows up
 * as undefined.
 */
const articles = (variables: Record<string, unknown>, token?: string) =>
  gql(ARTICLES, variables, token).then(reply => reply.data?.articles as { paginatorInfo: { hasMorePages: boolean }; data: Article[] });

describe('the articles of the development server', () => {
  it('lists articles by kind and category, with bodies whose pictures it serves', async () => {
    const training = await articles({ type: 'TRAIN_ARTICLE' });
    // Thirteen training articles are seeded: ten on the first page with more to come, and three on
    // the second.
    expect(training.data).toHaveLength(10);
    expect(training.paginatorInfo.hasMorePages).toBe(true);
    const second = await articles({ type: 'TRAIN_ARTICLE', page: 2 });
    expect([...training.data, ...second.data].length).toBe(13);

    const fire = await articles({ type: 'TRAIN_ARTICLE', category_id: 101 });
    const notices = await articles({ type: 'NOTICE_ARTICLE', category_id: 111 });
    expect(fire.data.length).toBeGreaterThan(0);
    // Seeded notices have ids from 31 up and training articles end at 13, so an id above 30 proves
    // the kind.
    expect(notices.data.map(each => each.id).every(id => id > 30)).toBe(true);
    // Category 111 belongs to the notices; kind and category must both match, so the list is empty
    // and not an error.
    expect(await articles({ type: 'TRAIN_ARTICLE', category_id: 111 })).toMatchObject({ data: [] });

    const withVideo = fire.data.find(each => each.video);
    expect(withVideo?.video?.url).toMatch(new RegExp(`^${dev.server.url}/`));
    // With the newest first, this is article 12: its day is 1 + 12 % 28 = 13, later than those of
    // articles 1, 2 and 3. Its body must already have "{root}" replaced by the server's address,
    // or the picture could not be fetched.
    const body = fire.data[0]!.body;
    const pictureUrl = /<img src="([^"]+)"/.exec(body)?.[1];
    expect(pictureUrl?.startsWith(dev.server.url)).toBe(true);
    expect(body).not.toContain('{root}');
    const picture = await fetch(pictureUrl!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('answers the banner and the categories of each kind', async () => {
    const reply = await gql('{ activities { id image_url } train: orvanCategories(type: TRAIN_CATEGORY) { id name icon } notice: orvanCategories(type: NOTICE_CATEGORY) { id name } }');
    expect(reply.data?.activities.length).toBeGreaterThan(1);
    // Category 104 is seeded without an icon, and null must reach the client as null, not as an
    // address.
    expect(reply.data?.train.some((each: { icon: string | null }) => each.icon === null)).toBe(true);
    expect(reply.data?.notice.map((each: { name: string }) => each.name)).toEqual(['通知', '政策', '动态']);
  });

  it('toggles the signed-in user like on an article and takes comments on it', async () => {
    const like = (token?: string) =>
      gql('mutation { toggleLike(likable_id: 2, likable_type: article) { id likable_type } }', undefined, token);
    expect((await like()).errors?.[0]?.message).toBe('请先登录');
    // `liked` depends on who asks, so both reads carry the same token. Article 2 starts with (2 *
    // 7) % 23 = 14 likes and should end with 15.
    const before = (await articles({ type: 'TRAIN_ARTICLE', category_id: 101 }, chen.token)).data.find(each => each.id === 2)!;
    await like(chen.token);
    const after = (await articles({ type: 'TRAIN_ARTICLE', category_id: 101 }, chen.token)).data.find(each => each.id === 2)!;
    expect([after.liked, after.count_likes]).toEqual([true, before.count_likes + 1]);

    const comment = await gql('mutation { createComment(content: "写得好", id: 2, type: article) { id } }', undefined, chen.token);
    expect(comment.errors).toBeUndefined();
    // No article has the id 999, so the comment is refused instead of being kept without a target.
    const gone = await gql('mutation { createComment(content: "x", id: 999, type: article) { id } }', undefined, chen.token);
    expect(gone.errors?.length).toBe(1);
    const counted = (await articles({ type: 'TRAIN_ARTICLE', category_id: 101 })).data.find(each => each.id === 2)!;
    expect(counted.count_comments).toBe(before.count_comments + 1);
  });

  it('pays the reading reward in learning points, within the day limit', async () => {
    const read = () => gql('mutation { userReward(reward: ARTICLE) { gold exp } }', undefined, chen.token);
    const meta = () => gql('query { user(id: 1) { exp } }').then(reply => reply.data?.user.exp as number);
    const exp = await meta();
    expect((await read()).data?.userReward).toEqual({ gold: null, exp: 3 });
    expect(await meta()).toBe(exp + 3);
    // Nine more reads after the first make ten, which uses up the day; the eleventh answers null
    // for both amounts.
    for (let n = 1; n < 10; n += 1) {
      await read();
    }
    expect((await read()).data?.userReward).toEqual({ gold: null, exp: null });
  });
});
