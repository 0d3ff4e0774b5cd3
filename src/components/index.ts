export { ErrorBoundary } from './ErrorBoundary';
export * from './overlays';
export { Player, VideoStore } from './Player';
export type { PlayerProps, VideoRecord } from './Player';
