/*
 * Checks the screen that plays one video over the whole window: which source reaches the player,
 * what shows when the route carries nothing playable, and how the back key ends fullscreen. `open`
 * renders the screen with a fake navigation, and results are read from the mounted video view,
 * `appStore.isFullScreen` and the mocked orientation module. The store and the back-key double are
 * set anew before each test, because playing a video changes state that outlives the render.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import { NavigationContext } from '@react-navigation/native';
import { appStore } from '../../../core/stores';
import { backKeyDouble } from '../../../test';
import { VideoExplanation, type VideoExplanationProps } from '.';

let backKey: ReturnType<typeof backKeyDouble>;

beforeEach(() => {
  appStore.isFullScreen = false;
  jest.clearAllMocks();
  backKey = backKeyDouble();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

function open(params: Record<string, unknown> | undefined) {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'VideoExplanation-1', name: 'VideoExplanation', params } };
  const view = render(<VideoExplanation {...(props as unknown as VideoExplanationProps)} />);
  return { navigation, view };
}

const played = () => screen.getByTestId('video-view').props.src;

it.each([
  [{ url: 'https://media.test/explain.mp4' }, { uri: 'https://media.test/explain.mp4', isNetwork: true }],
  [{ path: 'file:///data/explain.mp4' }, { uri: 'file:///data/explain.mp4', isNetwork: false }],
])('plays %j filling the window', (video, source) => {
  open({ video });
  expect(played()).toMatchObject(source);
  expect(appStore.isFullScreen).toBe(true);
});

// An empty record has neither `url` nor `path`, a string is no record at all, and the params may
// be missing; all three must end in the same empty view.
it.each([[{ video: {} }], [{ video: 'abc' }], [undefined]])('without a video to play (%j) shows its frame, its way back and the empty view', params => {
  // The screen hands no navigation to its frame, so the frame's back button finds this object
  // through the context; that is why `open` is not enough here.
  const navigation = { goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
  const props = { navigation, route: { key: 'VideoExplanation-1', name: 'VideoExplanation', params } };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <VideoExplanation {...(props as unknown as VideoExplanationProps)} />
    </NavigationContext.Provider>,
  );
  expect(screen.getByText('视频解析')).toBeOnTheScreen();
  expect(screen.getByText('这里什么都没有哦~')).toBeOnTheScreen();
  expect(screen.queryByTestId('video-player')).toBeNull();
  // The back key is left to the navigator; the frame's back button leaves too.
  expect(backKey.press()).toBe(false);
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('turns to landscape for a landscape video, and back on the back key, leaving the screen', () => {
  // 1280 wide against 720 high is what makes this video landscape.
  const { navigation } = open({ video: { url: 'https://media.test/wide.mp4', width: 1280, height: 720 } });
  expect(Orientation.lockToLandscape).toHaveBeenCalledTimes(1);
  expect(backKey.press()).toBe(true);
  expect(appStore.isFullScreen).toBe(false);
  expect(Orientation.lockToPortrait).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
