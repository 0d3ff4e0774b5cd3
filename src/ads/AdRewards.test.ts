/*
 * Checks which grant each ad event claims, what the user is told and which queries follow, using a
 * fake GraphQL client in place of the server. The client answers the claim with whatever `grant`
 * holds at that moment, so a case arranges its outcome by reassigning that variable before it
 * calls the reward function. The functions under test return nothing; the cases let pending work
 * settle and then read the ordered list of operations sent.
 */
import { appStore, deviceStore, userStore } from '../core/stores';
import { type Answer, fakeClient, type FakeClient, flushPromises, netState } from '../test';
import { clickDrawFeedReward, clickFeedReward, getVideoReward, REWARD_LIMIT_TEXT } from '.';

let server: FakeClient;
const PAID = { userReward: { gold: 10, ticket: null, contribute: null, exp: null } };
/**
 * Read inside the client's answer function at request time, so a case can replace it after
 * beforeEach has built the client.
 */
let grant: Answer;

beforeEach(() => {
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  grant = { data: PAID };
  server = fakeClient(name =>
    name === 'UserRewardMutation' ? grant : { data: { UserMetaQuery: { user: null }, SignInsQuery: { signIns: null } }[name]! },
  );
  appStore.setClient(server.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  // The refresh after a video grant asks for the points only when the user id is a number; without
  // this user, UserMetaQuery would be missing from the expected lists.
  userStore.me = { id: 7 };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The claim, its reply and the refresh queries form a chain of promises that no caller receives,
 * so both the microtasks and the client's requests have to run out before asserting.
 */
async function settle() {
  await flushPromises(20);
  await server.settled();
}

/**
 * Shows a claim by its reward name and other operations by their own name, so one array proves
 * both what was claimed and in which order.
 */
const sent = () => server.sent.map(each => (each.name === 'UserRewardMutation' ? each.variables.reward : each.name));

describe('getVideoReward', () => {
  // Sigin appears with and without a click and gives the same grant, while AnswerPass and Audit
  // split on it. Spider has no case of its own in the switch and falls to the default,
  // VIDEO_PLAY_REWARD.
  it.each([
    ['Sigin', true, 'DOUBLE_SIGNIN_REWARD', '领取奖励成功'],
    ['Sigin', false, 'DOUBLE_SIGNIN_REWARD', '领取奖励成功'],
    ['AnswerPass', true, 'FULL_SCREEN_VIDEO_REWARD_CLICK', '领取点详情奖励成功'],
    ['AnswerPass', false, 'FULL_SCREEN_VIDEO_REWARD', '点详情得更多贡献'],
    ['AnswerFail', true, 'FAIL_ANSWER_VIDEO_REWARD', '点详情得更多贡献'],
    ['Audit', true, 'AUDIT_REWAERD_VIDEO_CLICK', '领取点详情奖励成功'],
    ['Audit', false, 'AUDIT_REWAERD_VIDEO_WATCH', '点详情得更多贡献'],
    ['Task', true, 'VIDEO_PLAY_REWARD', '领取奖励成功'],
    ['Spider', false, 'VIDEO_PLAY_REWARD', '领取奖励成功'],
  ])('%s with ad_click %s claims %s and hands on "%s", then reads points and check-ins again', async (type, adClick, reward, message) => {
    const rewardCallback = jest.fn();
    getVideoReward({ type, rewardCallback }, { ad_click: adClick });
    await settle();
    expect(sent()).toEqual([reward, 'UserMetaQuery', 'SignInsQuery']);
    expect(rewardCallback).toHaveBeenCalledWith(expect.objectContaining({ data: PAID }), message);
  });

  // getVideoReward ignores the reward value it is handed and picks the message from scene and
  // click alone, so a null reward in a reply without errors still refreshes and reaches the
  // callback.
  it('a grant that pays nothing is still a success', async () => {
    grant = { data: { userReward: null } };
    const rewardCallback = jest.fn();
    getVideoReward({ type: 'AnswerPass', rewardCallback }, { ad_click: false });
    await settle();
    expect(rewardCallback).toHaveBeenCalledWith(expect.objectContaining({ data: { userReward: null } }), '点详情得更多贡献');
  });

  it.each<[string, () => void]>([
    ['a reply with errors', () => (grant = { errors: [{ message: '今日奖励已领完' }] })],
    ['an outright failure', () => (grant = { fail: new Error('Network request failed') })],
    ['no connection', () => deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }))],
  ])('after %s: a failure toast, no refresh, no callback', async (_case, arrange) => {
    arrange();
    const rewardCallback = jest.fn();
    getVideoReward({ type: 'Sigin', rewardCallback }, { ad_click: false });
    await settle();
    expect(Toast.fail).toHaveBeenCalled();
    // Dropping the claim from the list lets one assertion serve all three rows, whether or not the
    // claim went out; anything left over would be a refresh.
    expect(sent().filter(name => name !== 'DOUBLE_SIGNIN_REWARD')).toEqual([]);
    expect(rewardCallback).not.toHaveBeenCalled();
  });
});

describe('the click rewards', () => {
  // A gold of 5 is put into the message, while null gold and a null reward both fail the
  // greater-than-zero test and show the limit text.
  it.each([
    [{ gold: 5, ticket: null, contribute: null, exp: null }, '恭喜你获得+5生活积分'],
    [{ gold: null, ticket: null, contribute: null, exp: null }, REWARD_LIMIT_TEXT],
    [null, REWARD_LIMIT_TEXT],
  ])('a feed click paying %j shows "%s" and reads the points again', async (userReward, text) => {
    grant = { data: { userReward } };
    clickFeedReward();
    await settle();
    // This click leaves refreshPoints at its default, so the points are read by claimReward
    // itself, and the check-ins are not read as they are after a video.
    expect(sent()).toEqual(['CLICK_DRAW_FEED', 'UserMetaQuery']);
    expect(server.sent[1]?.variables).toEqual({ id: 7 });
    expect(Toast.message).toHaveBeenCalledWith(text);
  });

  it('a draw-feed click hands the grant to its callback and reads nothing', async () => {
    const callback = jest.fn();
    clickDrawFeedReward({ callback });
    await settle();
    // The draw-feed claim turns refreshPoints off and runs no refresh of its own, so the claim is
    // the sole operation.
    expect(sent()).toEqual(['DRAW_FEED_ADVIDEO_REWARD']);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ data: PAID }));
  });
});
