export { ErrorBoundary } from './ErrorBoundary';
export * from './overlays';
export { Player, VideoStore } from './Player';
export type { PlayerProps, VideoRecord } from './Player';
export { ScrollTabBar } from './ScrollTabBar';
export type { ScrollTabBarProps } from './ScrollTabBar';
