import type { StyleProp, ViewStyle } from 'react-native';

/** The bare video of a feed page: it fills its box, repeats, and reports its times in seconds. */
export interface FeedVideoViewProps {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  /** Headphones unplugged. */
  onAudioBecomingNoisy: () => void;
}

export type FeedVideoViewComponent = (props: FeedVideoViewProps) => React.ReactElement;
