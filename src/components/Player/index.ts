export { Player } from './Player';
export type { PlayerProps } from './Player';
export { VideoStore, CONTROLS_TIMEOUT_MS } from './VideoStore';
export type { PlayerNavigation, SeekableView, VideoRecord, VideoStoreOptions } from './VideoStore';
export { VideoIndex } from './videoIndex';
export { startWithSound } from './startWithSound';
