/*
 * Gathers the app's fixed identity values and the values taken from the build's settings into one
 * object, which buildConfig reads in turn. The settings are copied once, when this module is first
 * evaluated, so replacing one of them later does not show here. The const assertion makes the
 * properties read-only for the type checker alone; nothing freezes the object at run time.
 */
import { settings } from './settings';

/** The app's build constants. Hosts and ids come from the build's settings. */
export const AppConstants = {
  说明: 'src/base/Config 从这里读取配置',
  name: 'korv',
  displayName: 'korv',
  AppName: 'Korvel',
  vesionMajor: 1,
  vesionMinor: 4,
  vesionPatch: 0,
  Build: 1,
  AppSchema: 'korv://',
  PackageName: 'com.korv',
  /** The app's id in Apple's App Store, for the rating link. */
  AppStoreId: settings.AppStoreId,
  ServerRoot: settings.ServerRoot,
  QueryServer: settings.QueryServer,
  CrashReportUrl: settings.CrashReportUrl,
  AnalyticsInfo: settings.AnalyticsInfo as { Url: string; SiteId: number } | undefined,
  WechatInfo: settings.WechatInfo,
  AlipayAppID: settings.AlipayAppID,
  TTAppId: settings.TTAppId,
  TTAppIdIOS: settings.TTAppIdIOS,
  CodeIdSplash: settings.CodeIdSplash,
  CodeIdFeed: settings.CodeIdFeed,
  CodeIdFeedCustom: settings.CodeIdFeedCustom,
  CodeIdDrawFeed: settings.CodeIdDrawFeed,
  CodeIdFullVideo: settings.CodeIdFullVideo,
  CodeIdRewardVideo: settings.CodeIdRewardVideo,
  CodeIdBanner: settings.CodeIdBanner,
  CodeIdSplashIOS: settings.CodeIdSplashIOS,
  CodeIdFeedIOS: settings.CodeIdFeedIOS,
  CodeIdFeedIOSCustom: settings.CodeIdFeedIOSCustom,
  CodeIdDrawFeedIOS: settings.CodeIdDrawFeedIOS,
  CodeIdFullVideoIOS: settings.CodeIdFullVideoIOS,
  CodeIdRewardVideoIOS: settings.CodeIdRewardVideoIOS,
  CodeIdBannerIOS: settings.CodeIdBannerIOS,
} as const;

/**
 * Derived from the object, so a new key appears here by itself; fixed values keep their literal
 * types, such as 'korv' for name.
 */
export type AppConstantsType = typeof AppConstants;
