/*
 * Builds the flat configuration record of a run by merging AppConstants with the facts read from
 * the device. It keeps no state: each call returns a new record.
 */
import { AppConstants } from './AppConstants';
import type { DeviceFacts } from './deviceFacts';
import { settings } from './settings';

export interface ConfigRecord {
  VersionName: string;
  /**
   * The installed app's build number as text, while Build is the constant from AppConstants; the
   * two can differ.
   */
  VersionCode: string;
  Build: number;
  Name: string;
  AppName: string;
  PackageName: string;
  AppSchema: string;
  appStore: string | undefined;
  ServerRoot: string;
  QueryServer: string;
  CrashReportUrl: string;
  AnalyticsInfo: { Url: string; SiteId: number } | undefined;
  WechatInfo: { AppId: string; UniversaLinks: string };
}

/** The configuration of this run: the constants, the installed app and the channel. */
export function buildConfig(facts: DeviceFacts, channel: string | undefined = settings.APP_STORE): ConfigRecord {
  // On iOS the store is 'appStore' whatever the channel: os 'ios' with channel 'beta' still gives
  // 'appStore', while os 'android' gives 'beta'. Passing undefined as the channel falls back to
  // settings.APP_STORE.
  return {
    VersionName: facts.versionName,
    VersionCode: facts.buildNumber,
    Build: AppConstants.Build,
    Name: AppConstants.name,
    AppName: AppConstants.AppName,
    PackageName: facts.packageName,
    AppSchema: AppConstants.AppSchema,
    appStore: facts.os === 'ios' ? 'appStore' : channel,
    ServerRoot: AppConstants.ServerRoot,
    QueryServer: AppConstants.QueryServer,
    CrashReportUrl: AppConstants.CrashReportUrl,
    AnalyticsInfo: AppConstants.AnalyticsInfo,
    WechatInfo: AppConstants.WechatInfo,
  };
}
