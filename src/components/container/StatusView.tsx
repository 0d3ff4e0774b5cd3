/*
 * Draws what stands in for a screen's content: an empty result, a failure, a lost connection or
 * loading. The offline view is the error view with another picture and title, so both share one
 * press handler, which either runs the caller's retry or shows a toast. No view here keeps state;
 * the caller chooses which to draw and passes in the retry.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isOnline } from '../../core/api';
import contentPicture from '../../assets/images/ic_default_content.png';
import errorPicture from '../../assets/images/ic_default_error.png';
import networkPicture from '../../assets/images/ic_default_network.png';

export interface EmptyViewProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's styles come last in each array, so they win over the defaults.
 */
function EmptyView({ title = '这里什么都没有哦~', imageSource = contentPicture, style, titleStyle }: EmptyViewProps) {
  return (
    <View style={[styles.column, style]} testID="empty-view">
      <Image source={imageSource} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={[styles.emptyTitle, titleStyle]}>{title}</Text>
    </View>
  );
}

export interface ErrorViewProps extends EmptyViewProps {
  /** The retry; it runs only while online. */
  onPress?: () => void;
  // Callers pass the failure along; the view shows its own title only.
  error?: unknown;
}

function ErrorView({
  title = '好像出了点问题，点击图片重试',
  imageSource = errorPicture,
  onPress,
  style,
  titleStyle,
}: ErrorViewProps) {
  // The network is read at the press, so a view drawn offline can retry as soon as the connection
  // is back. Online without an `onPress`, the press does nothing; offline it shows the toast
  // either way.
  const retry = () => {
    if (isOnline()) {
      onPress?.();
    } else {
      Toast.fail('网络错误,请检查网络连接');
    }
  };
  // Only the picture takes the press, not the title below it. The title doubles as the button's
  // name for a screen reader, since a picture alone has none.
  return (
    <View style={[styles.column, style]} testID="error-view">
      <TouchableOpacity activeOpacity={1} onPress={retry} accessibilityRole="button" accessibilityLabel={title}>
        <Image source={imageSource} style={styles.errorPicture} resizeMode="cover" />
      </TouchableOpacity>
      <Text style={[styles.errorTitle, titleStyle]}>{title}</Text>
    </View>
  );
}

/** No connection: the network picture and title; with `onPress`, a retry once online again. */
function OfflineView({ onPress, style }: Pick<ErrorViewProps, 'onPress' | 'style'>) {
  return <ErrorView imageSource={networkPicture} title="网络走丢了，请检查网络设置" onPress={onPress} style={style} />;
}

function LoadingSpinner() {
  return (
    <View style={styles.loading} testID="loading-spinner">
      <ActivityIndicator accessibilityLabel="加载中" size="large" color={Theme.palette.brand} />
    </View>
  );
}

/** The load-state views, for screens and lists that draw their states themselves. */
export const StatusView = { EmptyView, ErrorView, OfflineView, LoadingSpinner };

/**
 * The minimum height keeps a column tall where the parent gives `flex: 1` nothing to fill, as
 * inside scrolling content.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    minHeight: Percent(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: Percent(44), height: Percent(44) },
  emptyTitle: { marginTop: PxFit(10), fontSize: Font(12), color: Theme.palette.textSecondary, textAlign: 'center' },
  errorPicture: { width: Percent(44), height: Percent(44) },
  errorTitle: {
    marginTop: PxFit(10),
    fontSize: Font(14),
    lineHeight: Font(18),
    color: Theme.palette.textSecondary,
    textAlign: 'center',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.veil(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
