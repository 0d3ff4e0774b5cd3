/*
 * Drives the comment sheet through its handle, as a host screen would, and compares what is drawn
 * with the records and the request log of a test server. A case signs a viewer in, opens the
 * sheet, acts on its rows or input bar, then waits for the outcome. Signing in has to come first,
 * because the client is built from the signed-in user. One case answers its requests by hand
 * instead, to look at the time between a send and its answer. Cache warnings gathered during a
 * case fail it at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApolloProvider, createClient, type ApolloClient } from '../../../../core/api';
import { appStore, deviceStore, userStore } from '../../../../core/stores';
import { answerRequest, fakeClient, netState, renderWithOverlays, serveDuringSuite, settleOverlays, testAccounts, until } from '../../../../test';
import type { CommentInformation } from '../../../../core/comments';
import { CommentOverlay, type CommentOverlayHandle } from '.';
import { claimCommentReward } from './commentReward';

const { chen, guest, li } = testAccounts;
// A fresh server for each case: the cases post, reply and delete under the seeded questions.
const server = serveDuringSuite({ eachTest: true });

// The cache's warnings on writes that drop data or leave a read incomplete, by their codes.
const CACHE_WARNINGS = /go\.apollo\.dev\/c\/err#.*%22message%22%3A(127|92)%2C/;
let warnings: jest.SpyInstance;

beforeEach(() => {
  // Spied on without a replacement, so warnings still reach the console while their arguments are
  // recorded for the check after the case.
  warnings = jest.spyOn(console, 'warn');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The toasts are replaced by empty functions whose calls are recorded, which lets cases assert
  // on the message without drawing one.
  for (const kind of ['success', 'fail', 'smile'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});
afterEach(() => {
  // The reward's window would outlive the test.
  claimCommentReward.cancel();
  // Read before the mocks are restored, since restoring can clear the recorded calls. The
  // assertion waits until after the restore, so a failure here does not leave the spies in place
  // for the next case.
  const cacheWarnings = warnings.mock.calls.map(args => args.map(String).join(' ')).filter(text => CACHE_WARNINGS.test(text));
  jest.restoreAllMocks();
  // Comment writes keep the cache's records whole.
  expect(cacheWarnings.map(text => decodeURIComponent(text))).toEqual([]);
});

/**
 * Reads the server's log at the moment of the call, so a count taken twice may differ. Requests
 * made through the hand-answered client are looked up on that client instead.
 */
const sent = (name: string) => server.requests('/gql').filter(seen => seen.operationName === name);
/**
 * Fetched anew on each call: what a case posts or deletes shows up in the next read, so a count
 * from before an action has to be stored first.
 */
const seeded = () => server.comments.all();
/**
 * Newest first, with the higher `id` first when two were created at the same moment. The cases
 * rely on this matching the sheet's order when they look for the first row's text.
 */
const topLevel = (questionId: number) =>
  seeded()
    .filter(each => each.target_id === questionId && each.parent_id === null)
    .sort((a, b) => b.created - a.created || b.id - a.id);
/**
 * Same order as the top level, so `[0]` is the newest reply, the one the cases expect under a
 * comment that is not expanded yet.
 */
const repliesOf = (id: number) =>
  seeded()
    .filter(each => each.parent_id === id)
    .sort((a, b) => b.created - a.created || b.id - a.id);
/** The seeded comment of question 1 with a few replies (four at the start). */
const fewReplies = () => topLevel(1).find(each => repliesOf(each.id).length >= 4 && repliesOf(each.id).length < 10)!;

/**
 * `extra` is spread last, so it can add fields such as `is_admin` and also override the three set
 * before it.
 */
function signIn(as: { id: number; token: string; name?: string }, extra: Record<string, unknown> = {}) {
  userStore.setMe({ id: as.id, token: as.token, name: as.name, ...extra });
}

/**
 * The default client is made from `userStore.me` when this runs, so call `signIn` before it. The
 * same client goes to the store and to the provider, which keeps code reading either one on a
 * single cache.
 */
function openSheet(information: CommentInformation, client: ApolloClient = createClient(userStore.me)) {
  appStore.setClient(client);
  const sheet = React.createRef<CommentOverlayHandle>();
  const view = renderWithOverlays(
    <ApolloProvider client={client}>
      <CommentOverlay ref={sheet} information={information} type="questions" />
    </ApolloProvider>,
  );
  // The sheet draws nothing until its handle is called, and the call sets state, hence `act`.
  act(() => sheet.current?.slideUp());
  return { sheet, view };
}

/**
 * `count_comments` includes replies, as the filter does not look at `parent_id`; the list itself
 * holds top-level comments. Fields given by the case win over these, so a count can be set that
 * the server does not back.
 */
const question = (id: number, fields: Partial<CommentInformation> = {}): CommentInformation => ({
  __typename: 'Question',
  id,
  count_comments: seeded().filter(each => each.target_id === id).length,
  form: 0,
  user: { id: 1 },
  ...fields,
});

/**
 * Leaves the bar open and does not wait for an answer from the server. The pattern takes either
 * wording of the prompt, and the text is typed exactly as given, blanks included, so trimming is
 * left to the code under test.
 */
async function typeAndSend(text: string) {
  fireEvent.press(screen.getByText(/写(评论|回答)\.\.\./));
  fireEvent.changeText(await screen.findByTestId('comment-input-field'), text);
  // The send writes the temporary comment into the cache, whose lists redraw a turn later.
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
  });
}

describe('the comment sheet', () => {
  it('draws nothing until opened, then the header count and the first page; paging runs to the end', async () => {
    signIn(guest);
    const client = createClient(userStore.me);
    appStore.setClient(client);
    const sheet = React.createRef<CommentOverlayHandle>();
    renderWithOverlays(
      <ApolloProvider client={client}>
        <CommentOverlay ref={sheet} information={question(1)} type="questions" />
      </ApolloProvider>,
    );
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    // Mounting the sheet costs no request: the list that reads comments is not mounted until the
    // sheet is shown.
    expect(sent('CommentsQuery')).toHaveLength(0);

    act(() => sheet.current?.slideUp());
    expect(await screen.findByText(`${seeded().filter(each => each.target_id === 1).length} 条评论`)).toBeTruthy();
    const newest = topLevel(1);
    expect(await screen.findByText(newest[0]!.content, { exact: false })).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent.props.finished).toBe(false);

    // Question 1 has 25 top-level comments: the list grows to 20 and then 25. Waiting for each
    // length lets a page land before the end is reached again.
    for (const length of [20, 25]) {
      fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
      await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(length));
    }
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent.props.finished).toBe(true);
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    // One read at opening and two for the older pages. Reaching the end once more, with `finished`
    // true, adds no fourth.
    expect(sent('CommentsQuery')).toHaveLength(3);
  });

  it('reads the first page again at every opening, and closes by its glyph and its backdrop', async () => {
    signIn(guest);
    const { sheet } = openSheet(question(2));
    await screen.findByText(topLevel(2)[0]!.content, { exact: false });
    fireEvent.press(screen.getByTestId('comment-close'));
    // The sheet leaves the tree once its slide out has ended, and the list goes with it. Opening
    // again before that would keep the old list mounted and not test a new read.
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());

    act(() => sheet.current?.slideUp());
    await screen.findByText(topLevel(2)[0]!.content, { exact: false });
    fireEvent.press(screen.getByTestId('comment-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    // Two openings, two reads: the second did not settle for what the cache held from the first.
    expect(sent('CommentsQuery')).toHaveLength(2);
  });

  // The header number comes from the item passed in, not from the rows: the second case says 3
  // while the list below it is empty. A count of 0 drops the number altogether.
  it.each([
    ['an item without comments', { count_comments: 0 }, '评论', '写评论...'],
    ['an open reward question', { form: 2, is_resolved: false, count_comments: 3 }, '3 条评论', '写回答...'],
    ['a resolved reward question', { form: 2, is_resolved: true, count_comments: 12 }, '12 条评论', '写评论...'],
  ])('heads %s and prompts for it', async (_name, fields, header, prompt) => {
    signIn(guest);
    openSheet(question(5, fields));
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(await screen.findByText('这里什么都没有哦~')).toBeTruthy();
  });

  it('posts a comment that stands first at once, then as the server keeps it; older pages stay reachable', async () => {
    signIn(guest, { name: '游客3', is_admin: false, level: { id: 1, level: 1, name: '见习保安' } });
    // Taken before the send, because the helper reads live records and would include the new
    // comment afterwards.
    const before = seeded().filter(each => each.target_id === 1).length;
    openSheet(question(1));
    await screen.findByText(topLevel(1)[0]!.content, { exact: false });

    await typeAndSend('  值班时就用得上  ');
    // The server holds the text without the blanks typed around it.
    await waitFor(() => expect(seeded().some(each => each.content === '值班时就用得上')).toBe(true));
    const rows = await screen.findAllByText(/值班时就用得上/);
    // A single match shows that the server's comment took the place of the temporary one instead
    // of standing beside it.
    expect(rows).toHaveLength(1);
    expect(screen.getByText(`${before + 1} 条评论`)).toBeTruthy();
    await waitFor(() => expect(sent('UserRewardMutation')[0]).toBeDefined());
    // The placeholder bar stays open for the next comment, empty.
    expect(screen.getByTestId('comment-input-field').props.value).toBe('');

    // A function, so that every check reads the list's current data rather than the length at this
    // point.
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    const firstPage = shown();
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    await until(() => expect(shown()).toBeGreaterThan(firstPage), 'the older page');
    // The opening and the older page make two. Posting therefore did not make the list read its
    // first page again.
    expect(sent('CommentsQuery')).toHaveLength(2);
  });

  it('shows the temporary comment before the answer, with only the author fields, and takes it back on a refusal', async () => {
    // `account` is a field of the viewer that must not travel into the cached author; the key
    // check further down would show it.
    signIn(guest, { name: '游客3', avatar: null, gender: 0, is_admin: false, account: 'secret-account' });
    // Requests on this client stay pending until the case answers them, which holds the sheet in
    // the state between send and answer.
    const controlled = fakeClient();
    openSheet(question(2), controlled.client);
    const read = await waitFor(() => controlled.pending().find(each => each.operationName === 'CommentsQuery')!);
    await answerRequest(read, {
      comments: {
        __typename: 'CommentPaginator',
        paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
        data: [],
      },
    });
    await screen.findByText('写评论...');

    await typeAndSend('  马上就到 ');
    const create = await waitFor(() => controlled.pending().find(each => each.operationName === 'CreateCommentMutation')!);
    // Sent trimmed, and with `comment_id` null because this is a top-level comment and not a
    // reply.
    expect(create.variables).toMatchObject({ id: 2, type: 'questions', content: '马上就到', comment_id: null });
    expect(await screen.findByText('马上就到', { exact: false })).toBeTruthy();
    // `true` asks for the optimistic layers as well, so a temporary write is included whichever
    // way it was made.
    const cached = controlled.client.cache.extract(true) as Record<string, Record<string, unknown> | undefined>;
    // The temporary copy says what is sent.
    expect(cached['Comment:-1']?.content).toBe('马上就到');
    const temporary = cached['User:3'];
    expect(temporary).toBeDefined();
    // An exact list: `level` is there although the viewer was given none, and `account` is not.
    expect(Object.keys(temporary!).sort()).toEqual(['__typename', 'avatar', 'gender', 'id', 'is_admin', 'level', 'name']);
    // Its row asks the server nothing: there is nothing there yet.
    await settleOverlays();
    expect(controlled.requests.filter(each => each.operationName === 'RepliesCommentQuery')).toEqual([]);

    // A second tap while the first is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(controlled.requests.filter(each => each.operationName === 'CreateCommentMutation')).toHaveLength(1);

    // A refusal as GraphQL reports it: null data along with an error, whose message becomes the
    // toast.
    await answerRequest(create, { createComment: null }, [{ message: '评论太频繁了' }]);
    await waitFor(() => expect(screen.queryByText('马上就到', { exact: false })).toBeNull());
    expect(Toast.fail).toHaveBeenCalledWith('评论太频繁了');
    // The field gets back the text as typed, with its outer blanks, so the viewer can try again
    // without retyping.
    expect(screen.getByTestId('comment-input-field').props.value).toBe('  马上就到 ');
    expect(controlled.requests.some(each => each.operationName === 'UserRewardMutation')).toBe(false);
  });

  it('sends nothing for a text of blanks', async () => {
    signIn(guest);
    openSheet(question(2));
    await screen.findByText(topLevel(2)[0]!.content, { exact: false });
    await typeAndSend('   ');
    // Lets pending work finish first; checked at once, the absence of a request would prove
    // little.
    await settleOverlays();
    expect(sent('CreateCommentMutation')).toHaveLength(0);
  });

  it('expands the replies one page at a time, and files a reply under its top-level comment', async () => {
    signIn(chen, { name: chen.name });
    openSheet(question(1));
    const few = fewReplies();
    // A row shows one reply before it is expanded, so the label counts the rest: 25 replies give
    // 24, and the comment with four gives 3.
    const busyRow = await screen.findByText('展开24条回复');
    expect(await screen.findByText('展开3条回复')).toBeTruthy();

    fireEvent.press(busyRow);
    expect(await screen.findByText('展开更多回复')).toBeTruthy();
    fireEvent.press(screen.getByText('展开更多回复'));
    await waitFor(() => expect(screen.getAllByText(/回复第\d+条/).length).toBe(20));
    fireEvent.press(screen.getByText('展开更多回复'));
    // The last five replies arrive, 20 + 5 = 25, and with nothing left to read the link for more
    // goes away.
    await waitFor(() => expect(screen.getAllByText(/回复第\d+条/).length).toBe(25));
    expect(screen.queryByText('展开更多回复')).toBeNull();

    // Reply to the shown reply of the second comment: filed under that comment, counted in its row.
    const shownReply = repliesOf(few.id)[0]!;
    fireEvent.press(screen.getByText(shownReply.content, { exact: false }));
    fireEvent.press(await screen.findByText('回复'));
    const field = await screen.findByTestId('comment-input-field');
    expect(field.props.placeholder).toMatch(/^回复 @.+：$/);
    fireEvent.changeText(field, '收到');
    fireEvent.press(screen.getByTestId('comment-send'));
    // `parent_id` is the top-level comment, although the reply was written to another reply.
    await waitFor(() => expect(seeded().some(each => each.content === '收到' && each.parent_id === few.id)).toBe(true));
    expect(sent('CreateChildCommentMutation')[0]).toBeDefined();
    // Four replies and the new one make five; less the one shown, the label says 4.
    expect(await screen.findByText('展开4条回复')).toBeTruthy();
  });

  it('asks for the replies of the rows that have some, and shows a reply to a row that had none', async () => {
    signIn(chen, { name: chen.name });
    const template = topLevel(1)[0]!;
    // Copied from a top-level comment, so it has no parent. Created now, it sorts first and falls
    // on the first page.
    const lone = server.comments.add({ ...template, content: '还没有人回复的评论', created: Date.now() });
    openSheet(question(1));
    await screen.findByText('还没有人回复的评论', { exact: false });
    await screen.findAllByText(/^展开\d+条回复$/);
    // The ten rows of the first page, the new comment among them.
    const shown = topLevel(1).slice(0, 10);
    const withReplies = shown.filter(each => repliesOf(each.id).length > 0);
    // These two checks keep the case meaningful: with replies on all rows, or on none, the request
    // count below could not tell the two kinds apart.
    expect(withReplies.length).toBeGreaterThan(0);
    expect(withReplies.length).toBeLessThan(shown.length);
    await settleOverlays();
    expect(sent('RepliesCommentQuery')).toHaveLength(withReplies.length);

    fireEvent.press(screen.getByText('还没有人回复的评论', { exact: false }));
    fireEvent.press(await screen.findByText('回复'));
    fireEvent.changeText(await screen.findByTestId('comment-input-field'), '我来回复');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText('我来回复', { exact: false })).toBeTruthy();
    await waitFor(() => expect(seeded().some(each => each.content === '我来回复' && each.parent_id === lone.id)).toBe(true));
    await settleOverlays();
    // Shown once, from the cache: the row had nothing on the server to read again.
    expect(screen.getAllByText('我来回复', { exact: false })).toHaveLength(1);
    // The number has not moved since before the reply, so sending it caused no further read of
    // replies.
    expect(sent('RepliesCommentQuery')).toHaveLength(withReplies.length);
  });

  it('offers delete on the viewer own comment only, asks first, and the row leaves', async () => {
    signIn(guest);
    const template = seeded().find(each => each.target_id === 3)!;
    const mine = server.comments.add({ ...template, user_id: guest.id, content: '我自己的评论', created: Date.now() });
    // Counted after the viewer's own comment was added, so the header is expected to include it.
    const count = seeded().filter(each => each.target_id === 3).length;
    openSheet(question(3));
    expect(await screen.findByText(`${count} 条评论`)).toBeTruthy();

    const others = topLevel(3).find(each => each.user_id !== guest.id)!;
    fireEvent.press(await screen.findByText(others.content, { exact: false }));
    const chooser = await screen.findByTestId('pull-chooser');
    // Searched inside the chooser alone, so text elsewhere on the screen cannot affect the result.
    expect(within(chooser).queryByText('删除')).toBeNull();
    fireEvent.press(within(chooser).getByText('取消'));
    // The first chooser has to be gone before the next row is tapped, or its entries could be
    // mistaken for the new one's.
    await settleOverlays();

    fireEvent.press(screen.getByText('我自己的评论', { exact: false }));
    fireEvent.press(await screen.findByText('删除'));
    expect(await screen.findByText('确定删除该评论吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The request goes out after the confirmation; the tap on delete merely opens the question.
    await waitFor(() => expect(sent('DeleteCommentMutation')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('我自己的评论', { exact: false })).toBeNull());
    expect(seeded().some(each => each.id === mine.id)).toBe(false);
    // The header counts one less, as the server now does.
    expect(screen.getByText(`${count - 1} 条评论`)).toBeTruthy();
  });

  it('lets an administrator delete a reply, which leaves its block at once', async () => {
    // `is_admin` must be exactly `true`: the action list compares strictly, so 1 would not grant
    // delete.
    signIn(li, { is_admin: true });
    const count = seeded().filter(each => each.target_id === 1).length;
    openSheet(question(1));
    // The newest reply, which is visible without expanding the row.
    const shown = repliesOf(fewReplies().id)[0]!;
    fireEvent.press(await screen.findByText(shown.content, { exact: false }));
    fireEvent.press(await screen.findByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('删除成功'));
    await waitFor(() => expect(screen.queryByText(shown.content, { exact: false })).toBeNull());
    // Replies are part of the header count, so deleting one lowers it by 1 just as a top-level
    // comment does.
    expect(screen.getByText(`${count - 1} 条评论`)).toBeTruthy();
  });
});
