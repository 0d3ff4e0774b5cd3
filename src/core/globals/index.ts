export { Config, Device, Font, Percent, PxFit, Theme, Toast, deviceFacts } from './env';
export { installGlobals } from './install';
