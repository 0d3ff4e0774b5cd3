import { Player } from './Player';
import { VideoStore } from './VideoStore';

/** The player's index. */
export const VideoIndex = { Player, VideoStore };
