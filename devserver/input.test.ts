/*
 * Sends mutations to a running development server and checks which user input it refuses, down to
 * the exact message. Small helpers wrap the mutations with the token of chen or li, and errorOf
 * picks the message out of the reply. Cases at a limit are sent on both sides of it, so a limit
 * that moves either way shows up. Accepted input is recognised by a reply without errors.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite();
const { gql } = dev;
const { chen, li } = testAccounts;

/**
 * Gives undefined for a reply without errors, so comparing it with a message also fails when the
 * server accepts the input.
 */
const errorOf = (reply: { errors?: Array<{ message: string }> }) => reply.errors?.[0]?.message;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const pictures = (count: number) => Array.from({ length: count }, () => PNG);

/**
 * Comments on questions, on feedback and on other comments share this mutation: id goes with t,
 * while a reply names its comment in r. The variables are nullable, so a case leaves out what it
 * does not need.
 */
const comment = (variables: Record<string, unknown>) =>
  gql('mutation ($c: String, $i: [String], $id: Int, $r: Int, $t: CommentTableEnum) { createComment(content: $c, images: $i, id: $id, comment_id: $r, type: $t) { id } }', variables, chen.token);
const explanation = (c: string | null, i: string[] = []) =>
  gql('mutation ($c: String, $i: [String]) { createExplanation(content: $c, images: $i) { id } }', { c, i }, chen.token);
const feedback = (c: string, i: string[] = []) =>
  gql('mutation ($c: String, $i: [String]) { createFeedback(title: "", content: $c, images: $i) { id } }', { c, i }, li.token);
const report = (r: string) => gql('mutation ($r: String) { report(reportable_id: 2, reportable_type: QUESTION, reason: $r) { id } }', { r }, li.token);
const name = (n: string) => gql('mutation ($n: String!) { updateUserName(name: $n) { id } }', { n }, li.token);
const info = (input: Record<string, unknown>) => gql('mutation ($input: UserInfo) { setUserInfo(input: $input) { id } }', { input }, li.token);

describe('texts that must not be blank', () => {
  const invisible = '\u200B\u200D\u2060\uFEFF\u3000';
  it.each([
    ['a comment', () => comment({ c: invisible, id: 1, t: 'questions' }), '评论内容不能为空'],
    ['a reply', () => comment({ c: invisible, r: 1, t: 'comments' }), '评论内容不能为空'],
    ['an explanation', () => explanation(invisible), '请填写题目解析'],
    ['a feedback entry', () => feedback(invisible), '请填写反馈内容'],
    ['a feedback comment', () => comment({ c: invisible, id: 1, t: 'feedbacks' }), '评论内容不能为空'],
    ['a report', () => report(invisible), '请填写举报理由'],
  ])('refuse %s of invisible characters alone', async (_case, send, message) => {
    expect(errorOf(await send())).toBe(message);
  });
});

describe('lengths', () => {
  it('counts characters as a person does, an emoji as one, in feedback as in comments', async () => {
    // One 😀 is two UTF-16 units, so 140 of them have a length of 280 and would fail a limit of 140
    // on string length.
    expect((await feedback('😀'.repeat(140))).errors).toBeUndefined();
    expect(errorOf(await feedback('😀'.repeat(141)))).toBe('反馈内容不能超过140字');
    expect((await comment({ c: '😀'.repeat(140), id: 1, t: 'feedbacks' })).errors).toBeUndefined();
  });
});

describe('fields of one line', () => {
  it.each([
    ['a name', (text: string) => name(`李${text}卫`), '昵称包含无效字符'],
    ['a signature', (text: string) => info({ introduction: `你好${text}世界` }), '签名包含无效字符'],
    ['a work unit', (text: string) => info({ work: `港区${text}一厂` }), '工作单位包含无效字符'],
    ['a legal name', (text: string) => gql('mutation ($n: String) { setUserPaymentInfo(input: {real_name: $n}) { id } }', { n: `李${text}卫` }, li.token), '真实姓名包含无效字符'],
  ])('refuse control characters in %s', async (_case, send, message) => {
    for (const control of ['\n', '\r', '\u0000', '\t', '\u2028']) {
      expect(errorOf(await send(control))).toBe(message);
    }
    expect((await send('')).errors).toBeUndefined();
  });
});

describe('a birthday', () => {
  it('is a real day in the past', async () => {
    // 1990-02-30 needs a calendar check, because Date arithmetic would roll it over into March.
    // 1800-01-01 is a real past day, refused for lying too far back.
    for (const birthday of ['not a date <b>', '2999-99-99', '2999-01-01', '1990-02-30', '1990年13月1日', '1800-01-01']) {
      expect(errorOf(await info({ birthday }))).toBe('生日错误');
    }
    for (const birthday of ['1990年6月1日', '1990-06-01', '2000-02-29', '']) {
      expect((await info({ birthday })).errors).toBeUndefined();
    }
  });
});

describe('pictures', () => {
  it.each([
    ['an upload (the task submission takes six)', 6, (list: string[]) => gql('mutation ($i: [String]!) { uploadImage(image: $i) }', { i: list }, li.token)],
    ['an explanation', 1, (list: string[]) => explanation('因为', list)],
    ['a comment', 1, (list: string[]) => comment({ c: '好', i: list, id: 1, t: 'questions' })],
    ['a feedback comment', 1, (list: string[]) => comment({ c: '好', i: list, id: 1, t: 'feedbacks' })],
    ['a feedback entry', 9, (list: string[]) => feedback('好', list)],
  ])('%s takes as many as its form offers', async (_case, most, send) => {
    // For a comment, two pictures are refused and one is kept.
    expect(errorOf(await send(pictures(most + 1)))).toBe(`最多上传${most}张图片`);
    expect((await send(pictures(most))).errors).toBeUndefined();
  });
});

describe('device ids', () => {
  it('keep to 128 characters on every sign-in path', async () => {
    // One character over the limit. The two sign-in paths answer with different messages.
    const long = 'd'.repeat(129);
    expect(errorOf(await gql('mutation ($u: String) { autoSignIn(input: {uuid: $u}) { id } }', { u: long }))).toBe('设备信息获取失败，请稍后重试');
    const code = dev.server.users.authCode('wechat', 'wx-long-device');
    expect(errorOf(await gql('mutation ($c: String!, $u: String!) { signInWithPlatform(code: $c, uuid: $u) { id } }', { c: code, u: long }))).toBe(
      '授权信息不完整，请重新授权',
    );
  });
});
