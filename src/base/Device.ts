/*
 * Turns the raw device facts into the fixed layout numbers of the app. The notch and the
 * orientation settle the status bar first, the nav bar is built on that, and the content height is
 * what remains. Nothing is read from the platform here, so equal facts give equal numbers.
 */
import type { DeviceFacts } from './deviceFacts';

export interface DeviceInfoRecord {
  WIDTH: number;
  HEIGHT: number;
  OS: string;
  IOS: boolean;
  Android: boolean;
  HAS_HOME_INDICATOR: boolean;
  HOME_INDICATOR_HEIGHT: number;
  statusBarHeight: number;
  NAVBAR_HEIGHT: number;
  navBarContentHeight: number;
  CONTENT_HEIGHT: number;
  SystemVersion: string;
  PixelRatio: number;
  PhoneNumber: string;
  UUID: string;
  iPhone11: () => true | undefined;
}

// Phones whose info service may miss the notch.
const NOTCHED_MODELS = ['iPhone12,1', 'iPhone12,3', 'iPhone12,5'];
const HOME_INDICATOR = 26;
const NAV_CONTENT = 44;

/** Builds the device record from the facts read at start; never recomputed. */
export function buildDevice(facts: DeviceFacts): DeviceInfoRecord {
  let notch = facts.hasNotch;
  let indicatorHeight = 0;
  if (NOTCHED_MODELS.includes(facts.modelCode)) {
    notch = true;
    indicatorHeight = HOME_INDICATOR;
  }
  const IOS = facts.os === 'ios';
  const Android = facts.os === 'android';
  const HAS_HOME_INDICATOR = IOS && notch;
  const HOME_INDICATOR_HEIGHT = HAS_HOME_INDICATOR ? HOME_INDICATOR : indicatorHeight;
  // Strictly wider than high, so a square window counts as portrait.
  const landscape = facts.width > facts.height;

  let statusBarHeight: number;
  if (IOS) {
    // Landscape is tested before the notch, so a notched iPhone on its side gets 0, not 34.
    statusBarHeight = landscape ? 0 : notch ? 34 : 20;
  } else if (Android) {
    // Zero and undefined both fall back to 48; a reported 24 is kept.
    statusBarHeight = facts.androidStatusBarHeight ? facts.androidStatusBarHeight : 48;
  } else {
    statusBarHeight = landscape ? 0 : 20;
  }
  const NAVBAR_HEIGHT = NAV_CONTENT + statusBarHeight;

  return {
    WIDTH: facts.width,
    HEIGHT: facts.height,
    OS: facts.os,
    IOS,
    Android,
    HAS_HOME_INDICATOR,
    HOME_INDICATOR_HEIGHT,
    statusBarHeight,
    NAVBAR_HEIGHT,
    navBarContentHeight: NAV_CONTENT,
    CONTENT_HEIGHT: facts.height - HOME_INDICATOR_HEIGHT - NAVBAR_HEIGHT,
    SystemVersion: facts.systemVersion,
    PixelRatio: facts.pixelRatio,
    PhoneNumber: facts.phoneNumber,
    UUID: facts.uniqueId,
    // Answers undefined rather than false for other models, so test it for truthiness.
    iPhone11: () => (NOTCHED_MODELS.includes(facts.modelCode) ? true : undefined),
  };
}
