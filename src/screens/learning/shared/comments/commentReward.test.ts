/*
 * Checks the throttled reward request from the comment bar's side, with the API mocked so that no
 * request leaves. Each test triggers the claim, reads the arguments the mock received, and plays
 * the server's part by calling the captured callbacks by hand. The throttle is module state shared
 * by the tests, so the setup and teardown around each one matter.
 */
import { mutateMiddleware } from '../../../../core/api';
import { userStore } from '../../../../core/stores';
import { endFakeTimers } from '../../../../test';
import { claimCommentReward, COMMENT_REWARD_WINDOW_MS } from './commentReward';

jest.mock('../../../../core/api', () => ({ mutateMiddleware: jest.fn() }));

type Args = Parameters<typeof mutateMiddleware>[0];
const sends = () => jest.mocked(mutateMiddleware).mock.calls.map(([args]) => args as Args);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(mutateMiddleware).mockClear();
  userStore.setMe({ id: 3, token: 't' });
  for (const kind of ['smile', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // A window left open by one test would swallow the next test's first claim; cancelling makes
  // that claim a leading call again.
  claimCommentReward.cancel();
  endFakeTimers();
  jest.restoreAllMocks();
});

it('asks at once, then once more at the end of a window that saw further comments', () => {
  claimCommentReward();
  expect(sends()).toHaveLength(1);
  expect(sends()[0]).toMatchObject({
    variables: { reward: 'COMMENT' },
    options: { refetchQueries: [{ variables: { id: 3 } }] },
  });
  claimCommentReward();
  claimCommentReward();
  expect(sends()).toHaveLength(1);
  jest.advanceTimersByTime(COMMENT_REWARD_WINDOW_MS);
  expect(sends()).toHaveLength(2);
  // The trailing call does not repeat itself: three claims give two requests, however long the
  // clock runs on.
  jest.advanceTimersByTime(COMMENT_REWARD_WINDOW_MS * 2);
  expect(sends()).toHaveLength(2);
});

it.each([
  [{ userReward: { gold: 2 } }, '评论成功，恭喜你获得+2生活积分'],
  [{ userReward: { gold: null } }, null],
])('answers %p with %p', (data, text) => {
  claimCommentReward();
  sends()[0]!.onCompleted?.({ data } as never);
  if (text) {
    expect(Toast.smile).toHaveBeenCalledWith(text);
  } else {
    expect(Toast.smile).not.toHaveBeenCalled();
  }
});

it('names a refused reward before the server message', () => {
  claimCommentReward();
  sends()[0]!.onError?.({ message: '今日已达上限' });
  expect(Toast.fail).toHaveBeenCalledWith('遇到未知错误，领取失败');
});
