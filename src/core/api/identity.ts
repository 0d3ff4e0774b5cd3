import { AppConstants } from '../../base/AppConstants';
import { readDeviceFacts } from '../../base/deviceFacts';
import { settings } from '../../base/settings';
import type { Me } from '../stores';
import { encode } from './encode';

/** The twelve device headers, in the order the server reads them. */
export interface DeviceHeaders {
  os: string;
  build: string;
  referrer: string;
  version: string;
  appid: string;
  package: string;
  brand: string;
  deviceCountry: string;
  systemVersion: string;
  uniqueId: string;
  deviceId: string;
  ip: string;
}

export interface IdentityHeaders {
  pluid: string;
  pltoken: string;
  pluuid: string;
  pl_uid: string;
  pl_token: string;
  pl_uuid: string;
}

export interface RequestIdentity {
  headers: DeviceHeaders & IdentityHeaders;
  authQuery: string;
}

const DAY_MS = 86_400_000;

/** Read afresh on every call: the ad configuration request sends these too. */
export function getDeviceHeaders(): DeviceHeaders {
  const facts = readDeviceFacts();
  return {
    os: facts.os,
    build: '',
    referrer: String(Config.appStore ?? ''),
    version: facts.versionName,
    appid: '',
    package: facts.packageName,
    brand: facts.brand,
    deviceCountry: '',
    systemVersion: facts.systemVersion,
    uniqueId: facts.uniqueId,
    deviceId: '',
    ip: '',
  };
}

/**
 * The lowest and highest `t`: the agreed two-hour window of local time on the current day,
 * moved back one day.
 */
export function identityTimeWindow(now: Date, startHour: number = settings.RequestIdentity.timeWindowStartHour) {
  const start = new Date(now.getTime());
  start.setHours(startHour, 0, 0, 0);
  const end = new Date(now.getTime());
  end.setHours(startHour + 2, 0, 0, 0);
  return { lowest: start.getTime() - DAY_MS, highest: end.getTime() - DAY_MS };
}

/** Every whole value of the window equally likely, both ends included. */
export function drawIdentityTime(now: Date, random: number): number {
  const { lowest, highest } = identityTimeWindow(now);
  return lowest + Math.floor(random * (highest - lowest + 1));
}

/** The request identity of one client: headers and query string, drawn once. */
export function buildRequestIdentity({ user }: { user: Me }): RequestIdentity {
  const device = getDeviceHeaders();
  const t = drawIdentityTime(new Date(), Math.random());
  const { versionPrefix, versionSuffix } = settings.RequestIdentity;
  // Signed out there is no id and no token: the texts keep their prefixes only.
  const id = user?.id ?? '';
  const token = user?.token ?? '';

  const identity: IdentityHeaders = {
    pluid: encode(`${AppConstants.Build}_${device.referrer}`),
    pltoken: encode(`${device.os}_${device.systemVersion}`),
    pluuid: encode(`${AppConstants.PackageName}_${device.version}`),
    pl_uid: encode(`uid_${id}`),
    pl_token: encode(`token_${token}`),
    pl_uuid: encode(`uuid_${device.uniqueId}`),
  };
  const query: Array<[string, string | number]> = [
    ['v', `${versionPrefix}${device.version}${versionSuffix}`],
    ['u', device.uniqueId],
    ['t', t],
    ['b', encode(device.brand)],
    ['o', encode(device.systemVersion)],
    ['i', device.ip],
  ];
  return {
    headers: { ...device, ...identity },
    authQuery: query.map(([name, value]) => `${name}=${value}`).join('&'),
  };
}

/** Not a React hook despite its name: pure apart from the device, the clock and the random source. */
export const useHeaders = buildRequestIdentity;
