// The screen kit's one door: screens take every control, frame and overlay from here.
export * from './controls';
export * from './container';
export * from './basic';
export * from './Iconfont';
export * from './overlays';
export * from './widgets';
export { PrivacyPolicyContent, UserProtocolContent } from './legal';
export { Player, VideoStore } from './Player';
export type { PlayerProps, VideoRecord } from './Player';
export { ScrollTabBar } from './ScrollTabBar';
export type { ScrollTabBarProps } from './ScrollTabBar';
export { QueryList } from './QueryList';
export type { QueryListFooterInfo, QueryListProps, QueryListResult } from './QueryList';
export { CustomRefreshControl } from './CustomRefreshControl';
export { ItemSeparator } from './ItemSeparator';
export { ListFooter } from './ListFooter';
export { useBounceAnimation, useLinearAnimation } from './animation';
