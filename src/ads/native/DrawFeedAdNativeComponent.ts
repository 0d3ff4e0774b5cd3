import { codegenNativeComponent, type CodegenTypes, type HostComponent, type ViewProps } from 'react-native';

/** Why the ad failed, as the ad network tells it. */
export type DrawFeedAdErrorEvent = Readonly<{ code: CodegenTypes.Int32; message: string }>;
export type DrawFeedAdEvent = Readonly<{}>;

export interface NativeProps extends ViewProps {
  /** The ad network that fills the page. */
  provider: string;
  /** The ad network's slot. */
  codeid: string;
  onAdShow?: CodegenTypes.DirectEventHandler<DrawFeedAdEvent>;
  onAdClick?: CodegenTypes.DirectEventHandler<DrawFeedAdEvent>;
  onAdError?: CodegenTypes.DirectEventHandler<DrawFeedAdErrorEvent>;
}

export default codegenNativeComponent<NativeProps>('DrawFeedAd') as HostComponent<NativeProps>;
