import { useEffect } from 'react';
import { AppConstants } from '../../base/AppConstants';
import { startCrashReporter } from '../crash';
import { registerApp } from '../native';
import { log, describeError } from '../logger';

export interface ThirdPartyConstants {
  CrashReportUrl?: string | null;
  AnalyticsInfo?: { Url: string; SiteId: number } | null;
  WechatInfo?: { AppId: string; UniversaLinks: string } | null;
}

/** The crash reporter (only with an endpoint) and the WeChat registration; reports nothing to the user. */
export function startThirdPartyTools(constants: ThirdPartyConstants = AppConstants): void {
  const endpoint = constants.CrashReportUrl?.trim();
  if (constants.AnalyticsInfo && endpoint) {
    try {
      startCrashReporter(endpoint);
    } catch (error) {
      log.warn('crash reporter failed to start', describeError(error));
    }
  }
  const wechat = constants.WechatInfo;
  // A build without a WeChat app id has nothing to register.
  if (wechat?.AppId) {
    registerApp(wechat.AppId, wechat.UniversaLinks).catch(error =>
      log.warn('WeChat registration failed', describeError(error)),
    );
  }
}

export function useThirdPartyTools(): void {
  useEffect(() => {
    startThirdPartyTools();
  }, []);
}
