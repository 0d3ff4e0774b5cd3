// The screen kit's one door: screens take every control, frame and overlay from here.
export * from './controls';
export * from './container';
export * from './basic';
export * from './list';
export * from './Iconfont';
export * from './overlays';
export * from './widgets';
export { PrivacyPolicyContent, UserProtocolContent } from './legal';
