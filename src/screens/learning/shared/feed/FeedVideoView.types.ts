import type { StyleProp, ViewStyle } from 'react-native';

/** The bare video of a feed page: it fills its box, repeats, and reports its times in seconds. */
export interface FeedVideoViewProps {
  uri: string;
  /** The post it shows, as a screen reader names the video. */
  label?: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  /** Headphones unplugged. */
  onAudioBecomingNoisy: () => void;
}

export type FeedVideoViewComponent = (props: FeedVideoViewProps) => React.ReactElement;
