/*
 * Checks what users contribute to the running dev server: questions with their pictures and
 * explanations, the categories open to them, video posts and uploaded pictures. Requests go
 * through GraphQL as a real client sends them, while the stored result is often read straight from
 * the server's own objects, which also shows fields the answer leaves out. The cases count on
 * fixed video ids and seeded balances, so every test has to start from fresh server state.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;

const { chen, li, guest, wang, zhao } = testAccounts;

// A 1×1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const CREATE = `mutation ($input: CreateQuestion!) {
  createQuestion(input: $input) { id description category { id name } }
}`;
/**
 * A valid question that the cases bend by one field at a time. Overrides come last and replace a
 * whole field, so a case that changes one option must give the full list of selections. The spaces
 * around the stem are there to show that the server trims it.
 */
const question = (overrides: Record<string, unknown> = {}) => ({
  category_id: 5,
  description: '  监控录像一般至少保存多少天？  ',
  selections: [
    { Value: 'A', Text: '30天' },
    { Value: 'B', Text: '3天' },
  ],
  answers: ['A'],
  video_id: null,
  images: null,
  form: 'CHOICE',
  explanation_id: null,
  ...overrides,
});
const create = (token: string, overrides?: Record<string, unknown>) => gql(CREATE, { input: question(overrides) }, token);
/**
 * Reads the question inside the server, past the rules on who may see it. An unknown id makes the
 * test fail at the first field it reads.
 */
const stored = (id: number) => dev.server.bank.question(id)!;
const user = (id: number) => dev.server.users.byId(id)!;

describe('contributing a question', () => {
  it('sends a question to review and spends one energy point; without points it stays a draft', async () => {
    // The balance is read before the question is sent, since the check below compares against it
    // and not against a seeded number.
    const ticket = user(chen.id).ticket;
    const { data } = await create(chen.token);
    expect(data?.createQuestion).toMatchObject({ description: '监控录像一般至少保存多少天？', category: { id: 5 } });
    expect(stored(data?.createQuestion.id)).toMatchObject({ status: 0, answer: 'A', user_id: chen.id });
    expect(user(chen.id).ticket).toBe(ticket - 1);

    const draft = await create(zhao.token);
    // This user has no energy points, so the question is stored with status -3 and the balance
    // stays at 0 instead of going below it.
    expect(stored(draft.data?.createQuestion.id).status).toBe(-3);
    expect(user(zhao.id).ticket).toBe(0);
    // The author can still read the draft back, and its status comes with the text the app shows.
    const read = await gql('query ($id: Int!) { question(id: $id) { status submit } }', { id: draft.data?.createQuestion.id }, zhao.token);
    expect(read.data?.question).toEqual({ status: -3, submit: '草稿' });
  });

  // Each case departs from the valid question in one respect, so the message shows which rule
  // refused it. The short stem has six characters and two spaces: it would reach the minimum of
  // eight if the spaces were counted, so it also proves that trimming comes first.
  it.each([
    ['without a token', {}, undefined, '请先登录'],
    ['with a short stem', { description: ' 七个字的题干 ' }, chen.token, '请填写题干,不少于8个字'],
    ['with one option', { selections: [{ Value: 'A', Text: '是' }] }, chen.token, '请填写2~4个答案选项'],
    ['with both of two options right', { answers: ['A', 'B'] }, chen.token, '两个选项不能全为正确答案'],
    ['without a right answer', { answers: [] }, chen.token, '请设置正确答案'],
    ['with a right letter that names no option', { answers: ['C'] }, chen.token, '请设置正确答案'],
    ['with the same option twice', { selections: [{ Value: 'A', Text: '是' }, { Value: 'B', Text: '是' }] }, chen.token, '答案选项不能为空或重复'],
    ['in a closed category', { category_id: 4 }, chen.token, '您暂时没有该分类的投稿权限'],
    ['in a category the user has not answered enough of', { category_id: 3 }, chen.token, '您暂时没有该分类的投稿权限'],
    ["with another user's video", { video_id: 501 }, li.token, '视频不存在或已删除'],
    ['with a picture that is no data URL', { images: 'http://example.com/a.png' }, chen.token, '图片格式不正确'],
  ])('refuses a question %s', async (_case, overrides, token, message) => {
    // Gives the case with another user's video something to find: the first recorded video gets id
    // 501 and belongs to chen, while the request comes from li. The answer is the same as for a
    // video that does not exist.
    dev.server.uploads.recordVideo(chen.id);
    // Counted before the request, to prove that a refusal leaves no half-made question behind.
    const count = dev.server.bank.questions().length;
    const reply = await gql(CREATE, { input: question(overrides) }, token);
    expect(reply.errors?.[0]?.message).toBe(message);
    expect(dev.server.bank.questions()).toHaveLength(count);
  });

  it('keeps the stem picture and serves it back at its address', async () => {
    const { data } = await create(chen.token, { images: PNG });
    const read = await gql('query ($id: Int!) { question(id: $id) { image { path width height } } }', { id: data?.createQuestion.id }, chen.token);
    const image = read.data?.question.image;
    expect(image).toMatchObject({ width: 1, height: 1 });
    // The address carries the author's id, then a part the server picks, then the extension that
    // fits the picture's type.
    expect(image.path).toMatch(new RegExp(`^${dev.server.url}/pictures/${chen.id}-\\w+\\.png$`));
    const served = await fetch(image.path);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The bytes served must equal the decoded part after the comma of the data URL, so the picture
    // is kept unchanged.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG.split(',')[1]!, 'base64'))).toBe(true);
    // The extension is part of the address: the same name with another one is not found.
    expect((await fetch(image.path.replace('.png', '.jpg'))).status).toBe(404);
  });

  it('attaches an explanation of its author once; a failed question leaves it to be used again', async () => {
    // The null entry in the picture list is passed over, and the text alone is enough for an
    // explanation.
    const explain = await gql(
      'mutation ($c: String, $i: [String]) { createExplanation(content: $c, images: $i) { id content } }',
      { c: '因为', i: [null] },
      chen.token,
    );
    const explanation_id = explain.data?.createExplanation.id;
    expect(explain.data?.createExplanation.content).toBe('因为');
    // The order of these attempts matters. Neither li's attempt nor chen's question without an
    // answer may use up the explanation, which the successful question after them proves. Only
    // then can the last attempt show that a second use is refused.
    expect((await create(li.token, { explanation_id })).errors?.[0]?.message).toBe('题目解析不存在');
    expect((await create(chen.token, { explanation_id, answers: [] })).errors).toBeDefined();
    const { data } = await create(chen.token, { explanation_id });
    expect(stored(data?.createQuestion.id).explanation?.id).toBe(explanation_id);
    expect((await create(chen.token, { explanation_id })).errors?.[0]?.message).toBe('该解析已用于其他题目');
    // A list holding only null counts as no picture, so with no text either there is nothing to
    // explain with.
    const empty = await gql('mutation { createExplanation(images: [null]) { id } }', {}, chen.token);
    expect(empty.errors?.[0]?.message).toBe('请填写题目解析');
  });

  it('enters the review road of other users and, voted through, the category it was written for', async () => {
    const { data } = await create(chen.token);
    const id = data?.createQuestion.id;
    const batch = (token: string) =>
      gql('{ questions(category_id: 5) { id status } }', {}, token).then(reply => reply.data?.questions);
    // The author is not offered the question for review, and category 5 has nothing else to serve.
    expect(await batch(chen.token)).toEqual([]);
    // The votes must run one after another. Each voter fetches the question before voting, so the
    // third still sees status 0, which shows that two votes are not enough.
    for (const voter of [li, wang, guest]) {
      expect(await batch(voter.token)).toEqual([{ id, status: 0 }]);
      expect((await gql(`mutation { audit(question_id: ${id}, status: true) { id } }`, {}, voter.token)).errors).toBeUndefined();
    }
    // The third approval has moved the question to status 1, and a user who took no part in the
    // review now gets it.
    expect(await batch(zhao.token)).toEqual([{ id, status: 1 }]);
  });
});

describe('the categories offered for contributions', () => {
  const offered = (token?: string, keyword?: string, page?: number) =>
    gql(
      'query ($k: String, $p: Int) { categoriesCanSubmit(first: 4, keyword: $k, page: $p) { paginatorInfo { currentPage hasMorePages } data { id name user_can_submit } } }',
      { k: keyword, p: page },
      token,
    ).then(reply => reply.data?.categoriesCanSubmit);

  it('lists every category, sub-categories after theirs, in pages, with what this user may contribute to', async () => {
    const first = await offered(chen.token);
    expect(first.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: true });
    // With four to a page, the sub-categories 11 and 12 stand between their parent 1 and category
    // 2, and the remaining three fall on page two.
    expect(first.data.map((each: { id: number }) => each.id)).toEqual([1, 11, 12, 2]);
    const rest = await offered(chen.token, '', 2);
    expect(rest.data.map((each: { id: number; user_can_submit: boolean }) => [each.id, each.user_can_submit])).toEqual([
      [3, false],
      [4, false],
      [5, true],
    ]);
    expect((await offered(undefined)).data.every((each: { user_can_submit: boolean }) => !each.user_can_submit)).toBe(true);
  });

  it('opens a category to a user who answered three of its questions right', async () => {
    for (const id of [33, 34, 35]) {
      // The right answer is taken from the store, so the test holds even if the seeded questions
      // change their answers.
      const right = stored(id).answer;
      await gql(`mutation { answerQuestion(id: ${id}, answer: "${right}") }`, {}, wang.token);
    }
    // The keyword matches a part of the name, and category 3, closed to chen above, is now open to
    // wang.
    expect((await offered(wang.token, '礼仪')).data).toEqual([{ id: 3, name: '礼仪与沟通', user_can_submit: true }]);
    expect((await offered(wang.token, '没有这个题库')).data).toEqual([]);
  });
});

describe('video posts', () => {
  const POST = 'mutation ($b: String!, $v: Int, $c: [Int!]) { createPostContent(body: $b, video_id: $v, category_ids: $c) { id description video { id url } user { id } } }';

  it('lists the post categories and publishes a post with an uploaded video of the author', async () => {
    const categories = await gql('{ orvanPostCategories { id name } }');
    expect(categories.data?.orvanPostCategories.map((each: { id: number }) => each.id)).toEqual([1, 2, 3]);
    const video = dev.server.uploads.recordVideo(chen.id);
    // One id for the list-typed variable counts as a list of one.
    const reply = await gql(POST, { b: ' 夜巡 ', v: video.id, c: 2 }, chen.token);
    // Unlike the stem of a question, the text of a post keeps its surrounding spaces.
    expect(reply.data?.createPostContent).toMatchObject({ description: ' 夜巡 ', video: { id: video.id, url: video.url }, user: { id: chen.id } });
    expect(dev.server.uploads.posts()).toHaveLength(1);
  });

  it.each([
    ['without a video', { b: '夜巡', v: null, c: [1] }, '请上传视频'],
    ["with another user's video", { b: '夜巡', v: 501, c: [1] }, '视频不存在或已删除'],
    ['without a category', { b: '夜巡', v: 502, c: [] }, '请选择分类'],
    ['in an unknown category', { b: '夜巡', v: 502, c: [9] }, '请选择分类'],
  ])('refuses a post %s', async (_case, variables, message) => {
    // 501 is chen's, 502 li's.
    dev.server.uploads.recordVideo(chen.id);
    // The order of the two recordings fixes the ids. All cases post as li, so 502 passes the
    // ownership check and the category cases get as far as the category rule.
    dev.server.uploads.recordVideo(li.id);
    expect((await gql(POST, variables, li.token)).errors?.[0]?.message).toBe(message);
  });
});

describe('picture upload', () => {
  it('answers the addresses of the kept pictures, each served back', async () => {
    const reply = await gql('mutation ($i: [String]!) { uploadImage(image: $i) }', { i: [PNG, PNG] }, guest.token);
    const [first, second] = reply.data?.uploadImage as string[];
    // Sending the same picture twice gives two addresses; equal content is not merged.
    expect(first).not.toBe(second);
    expect((await fetch(first!)).status).toBe(200);
    expect((await gql('mutation ($i: [String]!) { uploadImage(image: $i) }', { i: [PNG] })).errors?.[0]?.message).toBe('请先登录');
  });
});
