/*
 * Tests the player in two layers: the store on its own, with plain objects standing for the video
 * view, and then the whole component with its controls, back key and full-window layer. The
 * full-screen flag lives in the app-wide store, which outlives a single render, so many cases
 * check who sets it and who clears it. Every test starts with that flag off, a new back-key double
 * and Android as the platform. Overlay cases must flush before they look for the layer or its
 * absence.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import { appStore } from '../../core/stores';
import { RootSiblingParent } from 'react-native-root-siblings';
import { backKeyDouble, flushOverlays, renderWithOverlays } from '../../test';
import { CONTROLS_TIMEOUT_MS, Player, VideoStore } from '.';

/**
 * Only the sizes decide the orientation: 1280 over 720 is landscape, and the swapped pair below is
 * portrait.
 */
const LANDSCAPE = { url: 'https://media.test/wide.mp4', width: 1280, height: 720 };
const PORTRAIT = { url: 'https://media.test/tall.mp4', width: 720, height: 1280 };

let backKey: ReturnType<typeof backKeyDouble>;
/**
 * Reads the variable at the time of the press, so it reaches the double made for the current test.
 */
const pressBack = () => backKey.press();

beforeEach(() => {
  // The flag is shared by all players, so one left on by an earlier test would make the next
  // player start in a full-window box.
  appStore.isFullScreen = false;
  jest.clearAllMocks();
  backKey = backKeyDouble();
  // The player listens for the back key on Android only; restoring mocks after the test also
  // undoes this replaced property.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers, and a later one that does not ask for them should run on
  // real ones.
  jest.useRealTimers();
});

describe('VideoStore', () => {
  // Landscape needs both sides and a width strictly greater than the height, so a square (720 >
  // 720 is false), a lone width and an empty record all fall to portrait.
  it.each([
    [{ width: 1280, height: 720 }, 'landscape'],
    [{ width: 720, height: 1280 }, 'portrait'],
    [{ width: 720, height: 720 }, 'portrait'],
    [{ width: 1280 }, 'portrait'],
    [{}, 'portrait'],
  ])('%j is %s', (size, orientation) => {
    expect(new VideoStore({ video: size }).orientation).toBe(orientation);
  });

  it('plays the url before the path, and the path without a url', () => {
    expect(new VideoStore({ video: { url: 'https://a/1.mp4', path: '/tmp/1.mp4' } }).source).toEqual({
      uri: 'https://a/1.mp4',
    });
    expect(new VideoStore({ video: { path: '/tmp/1.mp4' } }).source).toEqual({ uri: '/tmp/1.mp4' });
  });

  it('goes on from where it was when the view is made anew on entering or leaving full screen', () => {
    const store = new VideoStore({ video: PORTRAIT });
    store.onProgress({ currentTime: 1.5 });
    // Copies the current time, 1.5, into the resume point before the view is replaced.
    store.onFullScreen();
    const old = { seek: jest.fn() };
    const fresh = { seek: jest.fn() };
    store.getVideoRef(old);
    // The new view can attach before the old one is dropped, and the latest to attach is the one
    // the store seeks.
    store.getVideoRef(fresh);
    // The view that went away last does not take the new one's place.
    store.dropVideoRef(old);
    // Loading is the moment to seek: the store sends the new view to 1.5 and then sets the resume
    // point to 0.
    store.onLoad({ duration: 2 });
    expect(fresh.seek).toHaveBeenCalledWith(1.5);
    store.onLoad({ duration: 2 });
    // The resume point is already 0 at the second load, so that load does not throw the viewer
    // back to 1.5.
    expect(fresh.seek).toHaveBeenCalledTimes(1);
    // The first call turned the app-wide flag on; this one turns it off again.
    store.onFullScreen();
  });

  it('restarts the video on a change of audio focus, and ignores it before the view is attached', () => {
    const store = new VideoStore({ video: PORTRAIT });
    // No view is attached yet, so the optional call on the missing reference does nothing.
    expect(() => store.onAudioFocusChanged({ hasAudioFocus: false })).not.toThrow();
    const seek = jest.fn();
    store.getVideoRef({ seek });
    store.onAudioFocusChanged({ hasAudioFocus: true });
    expect(seek).toHaveBeenCalledWith(0);
  });
});

describe('Player', () => {
  const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

  it('opens a landscape in-screen video full window in landscape; the back key leaves to portrait', () => {
    const nav = navigation();
    render(<Player video={LANDSCAPE} navigation={nav} inScreen />);
    expect(appStore.isFullScreen).toBe(true);
    // The lock is taken once, when the player mounts, without any tap on the full-screen control.
    expect(Orientation.lockToLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-player')).toHaveStyle({
      position: 'absolute',
      width: Device.WIDTH,
      height: Device.HEIGHT,
      zIndex: 10000,
    });

    // True tells Android that the press was handled. The same press clears the flag, locks
    // portrait and, because this player is in-screen, leaves the screen through the navigation.
    expect(pressBack()).toBe(true);
    expect(appStore.isFullScreen).toBe(false);
    expect(Orientation.lockToPortrait).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the orientation alone for a portrait in-screen video, and the back key still leaves', () => {
    const nav = navigation();
    // With no width or height the video counts as portrait, and the store then returns before it
    // touches the orientation.
    render(<Player video={{ url: 'https://media.test/x.mp4' }} navigation={nav} inScreen />);
    expect(Orientation.unlockAllOrientations).not.toHaveBeenCalled();
    expect(Orientation.lockToLandscape).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(appStore.isFullScreen).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the back key through on an inline player while nobody is full screen', () => {
    render(<Player video={PORTRAIT} navigation={navigation()} size={{ width: 300, height: 200 }} />);
    expect(appStore.isFullScreen).toBe(false);
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: 300, height: 200 });
    // False leaves the press to whatever handles the back key next, such as the navigator.
    expect(pressBack()).toBe(false);
  });

  it('draws an inline player in its box again once the in-screen player above it is left', () => {
    const beneath = render(<Player video={PORTRAIT} navigation={navigation()} size={{ width: 300, height: 200 }} />);
    const above = render(<Player video={LANDSCAPE} navigation={navigation()} inScreen />);
    // The box size follows the app-wide flag, so the player beneath grows too although it did not
    // ask for full screen. It does not hold the flag itself, so it opens no layer and still draws
    // its own video.
    expect(beneath.getAllByTestId('video-player')[0]).toHaveStyle({ width: Device.WIDTH, height: Device.HEIGHT });
    pressBack();
    above.unmount();
    expect(beneath.getByTestId('video-player')).toHaveStyle({ width: 300, height: 200 });
  });

  describe('the full-screen flag never outlives the player that set it', () => {
    it('is cleared when an in-screen player closes without the back key (a swipe back, a reset)', () => {
      const view = render(<Player video={LANDSCAPE} navigation={navigation()} inScreen />);
      expect(appStore.isFullScreen).toBe(true);
      // Unmounting directly skips the back-key handler, so only the player's own cleanup can clear
      // the flag here.
      view.unmount();
      expect(appStore.isFullScreen).toBe(false);
      expect(Orientation.lockToPortrait).toHaveBeenCalled();
    });

    it('is cleared when an inline player that went full screen through its control closes', () => {
      const view = render(<Player video={LANDSCAPE} navigation={navigation()} />);
      // The full-screen button exists only while the controls are up, hence the tap on the picture
      // first.
      fireEvent.press(screen.getByTestId('video-surface'));
      fireEvent.press(screen.getByTestId('video-fullscreen-toggle'));
      expect(appStore.isFullScreen).toBe(true);
      expect(Orientation.lockToLandscape).toHaveBeenCalled();
      view.unmount();
      expect(appStore.isFullScreen).toBe(false);
    });

    it('is left alone when a player that did not set it closes', () => {
      const holder = render(<Player video={LANDSCAPE} navigation={navigation()} inScreen />);
      const other = render(<Player video={PORTRAIT} navigation={navigation()} />);
      other.unmount();
      // The second player never held the flag, so its cleanup leaves it on for the holder.
      expect(appStore.isFullScreen).toBe(true);
      holder.unmount();
      expect(appStore.isFullScreen).toBe(false);
    });

    it('is taken again when React mounts the same in-screen player twice', () => {
      // In development, strict mode runs the effects, cleans them up and runs them again, so the
      // flag goes on, off and on. The last step works only because the store keeps its hold
      // through an unmount.
      render(
        <React.StrictMode>
          <Player video={LANDSCAPE} navigation={navigation()} inScreen />
        </React.StrictMode>,
      );
      expect(appStore.isFullScreen).toBe(true);
    });
  });

  it('removes its back-key listener when it closes', () => {
    const view = render(<Player video={PORTRAIT} navigation={navigation()} />);
    // Exactly one listener: a second would flip full screen twice for one press if both were run.
    expect(backKey.listeners).toHaveLength(1);
    view.unmount();
    expect(backKey.listeners).toHaveLength(0);
  });

  it('registers no back-key listener outside Android', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Player video={PORTRAIT} navigation={navigation()} />);
    expect(backKey.listeners).toHaveLength(0);
  });

  it('shows the failure message when the video cannot be played', () => {
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => {});
    render(<Player video={PORTRAIT} navigation={navigation()} />);
    // The event name is matched to the view's onError property, so this takes the same path as a
    // native playback failure.
    fireEvent(screen.getByTestId('video-view'), 'error', { error: {} });
    expect(message).toHaveBeenCalledWith('播放失败，请重新尝试');
  });

  it('draws no controls until the picture is tapped, and hides them after a quiet spell', () => {
    jest.useFakeTimers();
    const view = render(<Player video={PORTRAIT} navigation={navigation()} />);
    expect(screen.queryByTestId('video-controls')).toBeNull();

    fireEvent.press(screen.getByTestId('video-surface'));
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
    // With a limit of 4000 ms this stops at 3900, just before the bar would go.
    act(() => jest.advanceTimersByTime(CONTROLS_TIMEOUT_MS - 100));
    // Using a control keeps them up for another spell.
    fireEvent.press(screen.getByTestId('video-mute-toggle'));
    expect(screen.getByTestId('video-view')).toHaveProp('muted', true);
    // The mute press restarted the count, so the bar is still up at 7800 ms after the first tap,
    // 3900 after the last use.
    act(() => jest.advanceTimersByTime(CONTROLS_TIMEOUT_MS - 100));
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
    // These last 100 ms complete the 4000 since the mute press.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('video-controls')).toBeNull();

    // Brings the bar up again so that a hide timer is pending when the player unmounts; the count
    // of 0 shows that closing cancels it.
    fireEvent.press(screen.getByTestId('video-surface'));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pauses and resumes from its control and shows the progress it is told', () => {
    render(<Player video={PORTRAIT} navigation={navigation()} />);
    const video = screen.getByTestId('video-view');
    expect(video).toHaveProp('paused', false);
    expect(video).toHaveProp('repeat', true);
    fireEvent(video, 'load', { duration: 75 });
    fireEvent(video, 'progress', { currentTime: 12.4 });
    fireEvent.press(screen.getByTestId('video-surface'));
    // 12.4 seconds is cut down to 00:12, and 75 seconds becomes 01:15.
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:12 / 01:15');
    fireEvent.press(screen.getByTestId('video-play-toggle'));
    expect(screen.getByTestId('video-view')).toHaveProp('paused', true);
  });

  describe('an inline player in full screen', () => {
    beforeEach(() => jest.useFakeTimers());

    // Needs the controls to be hidden at the start, since the first press toggles them. The flush
    // lets the layer, which an effect opens outside the player's own tree, be drawn before the
    // test looks for it.
    function enterFullScreen() {
      fireEvent.press(screen.getByTestId('video-surface'));
      fireEvent.press(screen.getByTestId('video-fullscreen-toggle'));
      flushOverlays();
    }

    it('plays over the whole window while its box keeps its place, and comes back into the box on exit', () => {
      // The layer is drawn by the overlay host and not inside the player, so a plain render would
      // not show it to these queries.
      renderWithOverlays(<Player video={LANDSCAPE} navigation={navigation()} size={{ width: 300, height: 200 }} />);
      enterFullScreen();

      expect(appStore.isFullScreen).toBe(true);
      expect(screen.getByTestId('video-full-window')).toBeOnTheScreen();
      expect(screen.getByTestId('video-player-place')).toHaveStyle({ width: 300, height: 200 });
      // One video at a time, the one over the window, going on from where it was.
      expect(screen.getAllByTestId('video-view')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('video-surface'));
      fireEvent.press(screen.getByLabelText('退出全屏'));
      flushOverlays();
      expect(appStore.isFullScreen).toBe(false);
      expect(screen.queryByTestId('video-full-window')).toBeNull();
      expect(screen.queryByTestId('video-player-place')).toBeNull();
      expect(screen.getByTestId('video-player')).toHaveStyle({ width: 300, height: 200 });
      expect(screen.getAllByTestId('video-view')).toHaveLength(1);
    });

    it('leaves on the back key, and closes its layer when its screen goes', () => {
      const view = renderWithOverlays(<Player video={PORTRAIT} navigation={navigation()} />);
      enterFullScreen();
      // An inline player uses up the press to return to its box and, unlike an in-screen one, does
      // not leave the screen.
      expect(pressBack()).toBe(true);
      flushOverlays();
      expect(screen.queryByTestId('video-full-window')).toBeNull();
      expect(appStore.isFullScreen).toBe(false);

      enterFullScreen();
      expect(screen.getByTestId('video-full-window')).toBeOnTheScreen();
      // The overlay host stays mounted and only the player goes, so the layer can disappear only
      // through the player's own cleanup.
      view.rerender(<RootSiblingParent>{null}</RootSiblingParent>);
      flushOverlays();
      expect(screen.queryByTestId('video-full-window')).toBeNull();
      expect(appStore.isFullScreen).toBe(false);
    });
  });
});
