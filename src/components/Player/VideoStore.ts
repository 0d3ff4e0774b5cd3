import { makeAutoObservable, observableRef } from 'mobx';
import Orientation from 'react-native-orientation-locker';
import { leaveScreen, type LeavingNavigation } from '../../core/navigation';
import { appStore } from '../../core/stores';

export interface VideoRecord {
  /** A remote address; played in preference to `path`. */
  url?: string | null;
  /** A local file, or a bundled asset. */
  path?: string | number | null;
  width?: number | null;
  height?: number | null;
  [key: string]: unknown;
}

export type PlayerNavigation = LeavingNavigation;

/** What the store needs of the video view: native `Video` and the web element wrapper alike. */
export interface SeekableView {
  seek: (seconds: number) => void;
}

export interface VideoStoreOptions {
  video: VideoRecord;
  navigation?: PlayerNavigation | null;
  inScreen?: boolean;
}

/** How long the controls stay up after they were shown or last used. */
export const CONTROLS_TIMEOUT_MS = 4000;

/** The state of one player, kept from its first drawing until it closes. */
export class VideoStore {
  video: VideoRecord;
  navigation: PlayerNavigation | null;
  orientation: 'landscape' | 'portrait';
  inScreen = false;
  videoRef: SeekableView | null = null;

  paused = false;
  muted = false;
  controlsVisible = false;
  currentTime = 0;
  duration = 0;

  // Whether this player turned the app-wide flag on, so that it alone turns it off again.
  holdsFullScreen = false;
  // Where a video view made anew (on entering or leaving the full window) picks up.
  resumeFrom = 0;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor({ video, navigation, inScreen }: VideoStoreOptions) {
    this.video = video ?? {};
    this.navigation = navigation ?? null;
    const { width, height } = this.video;
    this.orientation = width && height && width > height ? 'landscape' : 'portrait';
    if (inScreen) {
      this.inScreen = true;
      this.holdsFullScreen = true;
    }
    makeAutoObservable<VideoStore, 'hideTimer'>(
      this,
      { video: observableRef, navigation: false, videoRef: false, hideTimer: false },
      { autoBind: true },
    );
  }

  /**
   * An inline player in full screen: its video is drawn on a layer over the whole window, since
   * the screen around its box (a scroll area, a clipping frame) cannot let it out.
   */
  get coversWindow(): boolean {
    return this.holdsFullScreen && !this.inScreen;
  }

  /** The box fills the window: some player holds the flag, or this one is about to. */
  get isFullScreen(): boolean {
    return appStore.isFullScreen || this.holdsFullScreen;
  }

  get source(): { uri: string } | number | null {
    const { url, path } = this.video;
    if (url) {
      return { uri: url };
    }
    if (typeof path === 'number') {
      return path;
    }
    return path ? { uri: path } : null;
  }

  /** The player is on screen: an in-screen player takes the flag and the landscape lock now. */
  mount() {
    if (this.holdsFullScreen) {
      appStore.setFullScreen(true);
    }
    if (this.inScreen) {
      this.changeOrientation();
    }
  }

  /** The player goes away, by whatever way out: nothing it set may outlive it. */
  unmount() {
    this.clearHideTimer();
    this.videoRef = null;
    // The hold itself stays, so that a player mounted again (as React may do) takes it back.
    if (this.holdsFullScreen) {
      appStore.setFullScreen(false);
    }
    Orientation.lockToPortrait();
  }

  getVideoRef(view: SeekableView | null) {
    this.videoRef = view;
  }

  /** A view that goes away lets go of the store only if it is still the one the store seeks. */
  dropVideoRef(view: SeekableView | null) {
    if (this.videoRef === view) {
      this.videoRef = null;
    }
  }

  onAudioFocusChanged(_event?: unknown) {
    this.videoRef?.seek(0);
  }

  onPlayError(_error?: unknown) {
    Toast.message('播放失败，请重新尝试');
  }

  onLoad(data?: { duration?: number }) {
    this.duration = data?.duration && data.duration > 0 ? data.duration : 0;
    if (this.resumeFrom > 0) {
      this.videoRef?.seek(this.resumeFrom);
      this.currentTime = this.resumeFrom;
      this.resumeFrom = 0;
    }
  }

  onProgress(data?: { currentTime?: number; seekableDuration?: number }) {
    this.currentTime = data?.currentTime ?? 0;
    if (!this.duration && data?.seekableDuration && data.seekableDuration > 0) {
      this.duration = data.seekableDuration;
    }
  }

  /** With repeat on, the end starts the video over. */
  onEnd() {
    this.currentTime = 0;
  }

  onFullScreen() {
    const next = !appStore.isFullScreen;
    // The video view is made anew where the player is drawn next: it goes on from here.
    this.resumeFrom = this.currentTime;
    appStore.setFullScreen(next);
    this.holdsFullScreen = next;
    if (this.inScreen) {
      Orientation.unlockAllOrientations();
      Orientation.lockToPortrait();
      if (this.navigation) {
        leaveScreen(this.navigation);
      }
    } else {
      this.changeOrientation();
    }
  }

  changeOrientation() {
    if (this.orientation !== 'landscape') {
      return;
    }
    Orientation.unlockAllOrientations();
    if (this.isFullScreen) {
      Orientation.lockToLandscape();
    } else {
      Orientation.lockToPortrait();
    }
  }

  togglePaused() {
    this.paused = !this.paused;
    this.showControls();
  }

  /** The browser refused to start with sound. */
  mute() {
    this.muted = true;
  }

  toggleMuted() {
    this.muted = !this.muted;
    this.showControls();
  }

  /** A tap on the picture: shows the controls, or puts them away when they are up. */
  toggleControls() {
    if (this.controlsVisible) {
      this.hideControls();
    } else {
      this.showControls();
    }
  }

  /** Shows the controls; they go away by themselves after a quiet spell. */
  showControls() {
    this.controlsVisible = true;
    this.clearHideTimer();
    this.hideTimer = setTimeout(this.hideControls, CONTROLS_TIMEOUT_MS);
  }

  hideControls() {
    this.clearHideTimer();
    this.controlsVisible = false;
  }

  private clearHideTimer() {
    if (this.hideTimer) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }
}
