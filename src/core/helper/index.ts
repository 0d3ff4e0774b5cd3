/*
 * Gathers the helpers twice over: as named exports for modules that import them, and as the
 * `Helper` object that installGlobals makes global. The object's picture functions supply the
 * window width themselves, whereas the exported ones expect it from the caller.
 */
import { Dimensions } from 'react-native';
import { exceptionCapture } from './capture';
import { correctRate, count, money, moment, userTitle } from './format';
import { imageSize, imgsLayoutSize, singleImageResponse } from './images';
import { getRootNavigation, middlewareNavigate, middlewareReplace, setRootNavigation } from '../navigation';
import { isObject, mergeProperty, syncGetter } from './paths';
import { regular } from './regular';
import { getTaskIcon } from './taskIcon';

export { exceptionCapture, correctRate, count, money, moment, userTitle, isObject, mergeProperty, syncGetter };
export { regular, getTaskIcon, imageSize, imgsLayoutSize, singleImageResponse };
export { withoutGraphQLPrefix } from './capture';
export type { CapturedError } from './capture';
export type { MoneyOwner } from './format';
export type { Size } from './images';

/**
 * Read at each call, so sizes follow a rotated or resized window.
 */
const windowWidth = () => Dimensions.get('window').width;

/** The helper namespace installed as the global `Helper`. */
export const Helper = {
  money,
  count,
  moment,
  userTitle,
  correctRate,
  exceptionCapture,
  getTaskIcon,
  syncGetter,
  regular,
  imageSize: (size: { width: number; height: number; padding?: number }) => imageSize(size, windowWidth()),
  singleImageResponse,
  // A window 390 wide leaves 360; two pictures with the default gap of 4 are then (360 - 4) / 2 =
  // 178 wide each.
  imgsLayoutSize: (n: number, pictures: Array<{ width?: number; height?: number }>) =>
    imgsLayoutSize(n, pictures, windowWidth() - 30),
  setRootNavigation,
  // A getter, because the navigator registers after this object is built; a plain property would
  // keep the early value.
  get rootNavigation() {
    return getRootNavigation();
  },
  middlewareNavigate,
  middlewareReplace,
  mergeProperty,
  isObject,
};

export type HelperType = typeof Helper;
