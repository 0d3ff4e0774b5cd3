/*
 * Tests the share record, the list of targets and the sheet itself, from a press through to the
 * requests it causes. The sheet is opened on a bare overlay host, the native share calls are
 * doubles, and a test server records the GraphQL operations, which `sent` filters by name. Each
 * test starts online, signed in as a guest and with ads on; those that need otherwise change the
 * stores before opening the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import * as WeChatLib from 'react-native-wechat-lib';
import { createClient } from '../../../../core/api';
import { adStore, appStore, deviceStore, userStore } from '../../../../core/stores';
import { mayPrintConsole, nativeShareDouble, netState, renderWithOverlays, serveDuringSuite, settleOverlays, testAccounts } from '../../../../test';
import { buildShareRecord, ShareOverlay, shareTargets, type ShareType } from '.';

// Known to print React's act() note now and then (a late update not yet awaited): to mend.
beforeEach(() => mayPrintConsole('error', 'not wrapped in act'));

const { guest } = testAccounts;
const server = serveDuringSuite();
const navigation = { dispatch: jest.fn() };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stubbed so that tests can check the message by its call, without a toast being drawn.
  for (const kind of ['message', 'smile', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  adStore.disableAd = false;
  userStore.setMe({ id: guest.id, token: guest.token });
  // Comes after `setMe`, because the client is created from the user the store holds at that
  // moment.
  appStore.setClient(createClient(userStore.me));
  navigation.dispatch.mockClear();
  // This double belongs to the module and outlives a test; without clearing it, `mock.calls[0]`
  // could be an earlier test's share.
  jest.mocked(WeChatLib.shareWebpage).mockClear();
});
// The order matters: the sheet is closed and late work settles while the stubs are still in place,
// and only then are they restored.
afterEach(async () => {
  ShareOverlay.hide();
  await settleOverlays();
  jest.restoreAllMocks();
});

/**
 * Names are compared exactly, so the reward and the article count can be told apart although both
 * go to the same endpoint.
 */
const sent = (name: string) => server.requests('/gql').filter(seen => seen.operationName === name);

describe('the share record', () => {
  // A question and a post are described by their `description`, an article by its `title` even
  // when it has both. The two article types differ in wording and path (/blog/9 and /article/9)
  // but are reported alike as ARTICLE.
  it.each([
    ['question', { id: 3, description: '题干' }, '我在Korvel发现一道有意思的题目，快来试试吧', '题干', '/question/3', 'QUESTION'],
    ['post', { id: 7, description: '视频' }, '我在Korvel发现一个有意思的视频，快来看看吧', '视频', '/share/post/7', 'POST'],
    ['article', { id: 9, title: '标题', description: '不用' }, '我在Korvel发现一篇有意思的文章，快来看看吧', '标题', '/blog/9', 'ARTICLE'],
    ['articleVideo', { id: 9, title: '标题' }, '我在Korvel发现一个有意思的视频，快来看看吧', '标题', '/article/9', 'ARTICLE'],
  ])('for a %s', (type, item, title, description, path, reportType) => {
    expect(buildShareRecord(type, item)).toMatchObject({
      id: item.id,
      title,
      description,
      url: Config.QueryServer + path,
      reportType,
    });
  });

  it('is empty for any other type', () => {
    expect(buildShareRecord('user', { id: 1 })).toEqual({});
  });
});

describe('the share targets', () => {
  it.each([
    ['android', false, ['微信好友', '朋友圈', 'QQ好友', 'QQ空间', '微博']],
    ['ios', false, ['微信好友', '朋友圈']],
    ['web', false, ['微信好友', '朋友圈']],
    ['android', true, []],
  ])('on %s with ads off %p', (os, disableAd, names) => {
    // `Platform.OS` is shared by the whole run, so it is put back in `finally`, also when the
    // check fails.
    const was = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      expect(shareTargets(disableAd).map(target => target.name)).toEqual(names);
    } finally {
      Platform.OS = was;
    }
  });
});

/**
 * The host has to be mounted before `show`, since the sheet is drawn inside it and the empty
 * fragment brings no content of its own.
 */
function open(type: ShareType, shareData: Record<string, unknown>) {
  renderWithOverlays(<></>);
  ShareOverlay.show({ navigation, type, shareData });
}

describe('the share sheet', () => {
  it('offers a question no 不感兴趣, and reports it as a question without a sign-in gate', async () => {
    // Signing out undoes the `beforeEach` sign-in, so reaching Report shows that no login is asked
    // for.
    userStore.signOut();
    open('question', { id: 3, description: '题干' });
    expect(await screen.findByText('去分享')).toBeTruthy();
    expect(screen.queryByText('不感兴趣')).toBeNull();
    fireEvent.press(screen.getByText('举报'));
    await settleOverlays();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Report', params: { reportable_id: 3, reportable_type: 'QUESTION' } }) }),
    );
  });

  it('offers an article only 举报, 不感兴趣 and 取消 while ads are off; 不感兴趣 sends nothing', async () => {
    adStore.disableAd = true;
    open('article', { id: 9, title: '标题' });
    await screen.findByText('去分享');
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('不感兴趣'));
    expect(Toast.message).toHaveBeenCalledWith('操作成功，将减少此类型内容的推荐');
    // Settling first gives a late request time to arrive; otherwise the zero would prove nothing.
    await settleOverlays();
    expect(server.requests('/gql')).toHaveLength(0);
  });

  it('shares an article to the moments, then asks the reward and counts the article share', async () => {
    open('article', { id: 9, title: '标题' });
    fireEvent.press(await screen.findByText('朋友圈'));
    // The article count is started after the reward, so once it has arrived the reward can be
    // checked without another wait.
    await waitFor(() => expect(sent('ShareArticleMutation')).toHaveLength(1));
    expect(WeChatLib.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ title: '我在Korvel发现一篇有意思的文章，快来看看吧', description: '标题', webpageUrl: `${Config.QueryServer}/blog/9`, scene: 1 }),
    );
    expect(sent('UserRewardMutation')).toHaveLength(1);
    await waitFor(() => expect(Toast.smile).toHaveBeenCalledWith('恭喜你获得+5生活积分'));
  });

  it('shares a post to a WeChat chat with only the reward', async () => {
    open('post', { id: 7, description: '视频' });
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() => expect(sent('UserRewardMutation')).toHaveLength(1));
    // Scene 0 is a chat, scene 1 the moments.
    expect(jest.mocked(WeChatLib.shareWebpage).mock.calls[0]?.[0]).toMatchObject({ scene: 0 });
    await settleOverlays();
    expect(sent('ShareArticleMutation')).toHaveLength(0);
  });

  it('asks no reward when WeChat cannot share', async () => {
    // Rejects a single call only. The sheet turns the rejection into a toast and a false result,
    // which skips the reward.
    jest.mocked(WeChatLib.shareWebpage).mockRejectedValueOnce(new Error('not installed'));
    open('post', { id: 7 });
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() => expect(Toast.message).toHaveBeenCalledWith('未安装微信或当前微信版本较低'));
    expect(sent('UserRewardMutation')).toHaveLength(0);
  });

  describe('on Android', () => {
    // Read while the tests are being collected, before any hook has changed it, so `afterEach`
    // restores the true value.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('sends a post to QQ as its title followed by its link', async () => {
      open('post', { id: 7, description: '视频' });
      fireEvent.press(await screen.findByText('QQ好友'));
      await waitFor(() => expect(sent('UserRewardMutation')).toHaveLength(1));
      // Title and link are joined with nothing between them, and the description is left out.
      expect(nativeShareDouble.shareTextToQQ).toHaveBeenCalledWith(`我在Korvel发现一个有意思的视频，快来看看吧${Config.QueryServer}/share/post/7`);
    });

    // Three different falsy answers, false, null and 0, must all take the same path, so the check
    // can't be a comparison with `false`.
    it.each([
      ['QQ空间', 'shareTextToQQZone', '请先安装QQ空间客户端', false],
      ['微博', 'shareTextToSina', '请先安装微博客户端', null],
      ['QQ好友', 'shareTextToQQ', '请先安装QQ客户端', 0],
    ] as const)('takes a falsy answer to %s as a missing app: its toast and no reward', async (name, method, text, answer) => {
      nativeShareDouble[method].mockResolvedValueOnce(answer as never);
      open('post', { id: 7 });
      fireEvent.press(await screen.findByText(name));
      await waitFor(() => expect(Toast.message).toHaveBeenCalledWith(text));
      await settleOverlays();
      expect(sent('UserRewardMutation')).toHaveLength(0);
    });
  });
});
