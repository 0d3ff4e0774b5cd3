import { codegenNativeComponent, type CodegenTypes, type HostComponent, type ViewProps } from 'react-native';

/** The ad has laid itself out: its height in points. */
export type FeedAdLayoutEvent = Readonly<{ height: CodegenTypes.Double }>;
/** Why the ad failed, as the ad network tells it. */
export type FeedAdErrorEvent = Readonly<{ code: CodegenTypes.Int32; message: string }>;
export type FeedAdEvent = Readonly<{}>;

export interface NativeProps extends ViewProps {
  /** The ad network's slot. */
  codeid: string;
  /** The width the ad lays itself out in. */
  adWidth: CodegenTypes.Double;
  onAdLayout?: CodegenTypes.DirectEventHandler<FeedAdLayoutEvent>;
  onAdError?: CodegenTypes.DirectEventHandler<FeedAdErrorEvent>;
  onAdClick?: CodegenTypes.DirectEventHandler<FeedAdEvent>;
  onAdClose?: CodegenTypes.DirectEventHandler<FeedAdEvent>;
}

export default codegenNativeComponent<NativeProps>('FeedAd') as HostComponent<NativeProps>;
