import React from 'react';
import { AppState, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import '../../components';
import { type Answer, fakeClient, netState, renderWithOverlays, settleOverlays } from '../../test';
import { OFFLINE_TEXT } from '../api';
import { getResultCard } from '../overlay';
import { appStore, deviceStore, userStore } from '../stores';
import { CAPTURE_FAILED_TEXT, createClipboardCapture, useCaptureVideo } from './useCaptureVideo';

const LINK = '7.43 复制打开抖音，看看【作品】 https://v.douyin.com/iRNBho6u/ :0pm';
const OTHER_LINK = '看看 https://v.kuaishou.com/5xyz';
const user = {
  id: 4,
  gold: 120,
  ticket: 0,
  exp: 0,
  next_level_exp: 0,
  exchange_rate: 600,
  level: null,
};

function setup(answers: Partial<Record<string, Answer>> = {}) {
  const { client, sent, settled } = fakeClient(
    name =>
      answers[name] ?? {
        data: name === 'UserMetaQuery' ? { user } : { resolveDouyinVideo: { id: 5 } },
      },
  );
  appStore.setClient(client);
  renderWithOverlays(<View />);
  const capture = createClipboardCapture();
  const copied = async (text: string, state: 'active' | 'background' = 'active') => {
    jest.mocked(Clipboard.getString).mockResolvedValue(text);
    await act(() => capture(state));
    await settled();
    await settleOverlays();
  };
  return { sent, copied, names: () => sent.map(seen => seen.name) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  jest.spyOn(Helper, 'middlewareNavigate').mockImplementation(() => {});
  jest.mocked(Clipboard.getString).mockClear();
  jest.mocked(Clipboard.setString).mockClear();
  userStore.setMe({ id: 4, token: 't4' });
  // The card's button acts only online.
  deviceStore.setNetInfo(netState({ type: 'wifi', isConnected: true }));
});
afterEach(async () => {
  // Overlays outlive a test's render: close the card a test opened.
  act(() => getResultCard()?.hide());
  await settleOverlays();
  jest.restoreAllMocks();
});

it('collects a copied share link and offers the user their videos', async () => {
  const { sent, copied } = setup();
  await copied(LINK);
  expect(sent).toEqual([
    { name: 'ResolveDouyinVideo', variables: { share_link: LINK } },
    { name: 'UserMetaQuery', variables: { id: 4 } },
  ]);
  expect(Clipboard.setString).toHaveBeenCalledWith('');
  expect(screen.getByText('视频链接采集成功')).toBeTruthy();
  expect(screen.getByText('120')).toBeTruthy();
  fireEvent.press(screen.getByText('我的视频'));
  expect(Helper.middlewareNavigate).toHaveBeenCalledWith('MyPublish');
});

it('shows the card without points when no user could be read', async () => {
  const { copied } = setup();
  deviceStore.setNetInfo(netState({ isConnected: false }));
  await copied(LINK);
  expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
  expect(screen.getByText('视频链接采集成功')).toBeTruthy();
  expect(screen.queryByText('我的智慧点:')).toBeNull();
});

it.each<[string, () => void, string]>([
  ['nobody is signed in', () => userStore.signOut(), LINK],
  ['the text is no link', () => {}, '复制打开抖音 v.douyin.com/iRNBho6u'],
  ['the link only mentions the platform', () => {}, 'https://example.com/?from=douyin'],
])('leaves the clipboard alone when %s', async (_case, arrange, text) => {
  const { sent, copied } = setup();
  arrange();
  await copied(text);
  expect(sent).toEqual([]);
  expect(Clipboard.setString).not.toHaveBeenCalled();
});

it('a failed collection says so and empties the clipboard; that link is not sent again, another is', async () => {
  const { copied, names } = setup({
    ResolveDouyinVideo: { errors: [{ message: '视频解析失败' }] },
  });
  await copied(LINK);
  expect(Toast.fail).toHaveBeenCalledWith(CAPTURE_FAILED_TEXT);
  expect(Clipboard.setString).toHaveBeenCalledWith('');
  expect(screen.queryByText('视频链接采集成功')).toBeNull();
  await copied(LINK);
  await copied(OTHER_LINK);
  expect(names()).toEqual(['ResolveDouyinVideo', 'ResolveDouyinVideo']);
});

it('going to the background closes the card; an unreadable clipboard does nothing', async () => {
  const { copied, sent } = setup();
  await copied(LINK);
  expect(screen.getByText('视频链接采集成功')).toBeTruthy();
  await copied(LINK, 'background');
  expect(screen.queryByText('视频链接采集成功')).toBeNull();
  jest.mocked(Clipboard.getString).mockRejectedValueOnce(new Error('denied'));
  await copied(OTHER_LINK).catch(() => {});
  expect(sent).toHaveLength(2);
});

it('listens to the app state while its host lives, and not at the start', () => {
  const remove = jest.fn();
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
  const { unmount, rerender } = renderHook(() => useCaptureVideo());
  rerender({});
  expect(listen).toHaveBeenCalledTimes(1);
  expect(Clipboard.getString).not.toHaveBeenCalled();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
