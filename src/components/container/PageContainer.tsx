import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigatorBar, type NavigatorBarProps } from './NavigatorBar';
import { StatusView } from './StatusView';

export interface PageContainerProps
  extends Omit<NavigatorBarProps, 'style' | 'statusBarStyle' | 'isTopNavigator' | 'children'> {
  hiddenNavBar?: boolean;
  /** Drawn in place of the bar; an empty value draws none but keeps the content below its height. */
  navBar?: React.ReactNode;
  white?: boolean;
  navBarStyle?: StyleProp<ViewStyle>;
  isTopNavigator?: boolean;
  statusBarStyle?: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  contentViewStyle?: StyleProp<ViewStyle>;
  netWorkError?: boolean;
  error?: unknown;
  refetch?: () => void;
  loading?: boolean;
  loadingSpinner?: React.ReactElement;
  empty?: boolean;
  EmptyView?: React.ReactElement;
  /**
   * `fixed` (the default): the content fills the area as it is. `scroll`: the content scrolls as a
   * whole, taps reach its fields while the keyboard is up, it does not bounce, and a keyboard
   * reaches it.
   */
  frame?: 'fixed' | 'scroll';
  /** The scrolled content's own style (with `frame="scroll"`). */
  scrollContentStyle?: StyleProp<ViewStyle>;
  /** The scrolling area's own style (with `frame="scroll"`). */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Whether the scroll bar shows (with `frame="scroll"`); it does unless told otherwise. */
  showsScrollIndicator?: boolean;
  /**
   * `handled` (the default): a tap that no control takes closes the keyboard. `always`: the
   * keyboard stays up, for a page that is mostly a text field.
   */
  keyboardShouldPersistTaps?: 'handled' | 'always';
  children?: React.ReactNode;
}

const FRAME_KEYS = [
  'hiddenNavBar',
  'navBar',
  'white',
  'navBarStyle',
  'isTopNavigator',
  'statusBarStyle',
  'style',
  'contentViewStyle',
  'netWorkError',
  'error',
  'refetch',
  'loading',
  'loadingSpinner',
  'empty',
  'EmptyView',
  'frame',
  'scrollContentStyle',
  'scrollStyle',
  'showsScrollIndicator',
  'keyboardShouldPersistTaps',
  'children',
] as const;
const FRAME_KEY_SET: ReadonlySet<string> = new Set(FRAME_KEYS);

function content(props: PageContainerProps): React.ReactNode {
  // The first state that holds wins.
  if (props.netWorkError) {
    return <StatusView.OfflineView />;
  }
  if (props.error) {
    return <StatusView.ErrorView onPress={props.refetch} />;
  }
  if (props.loading) {
    return props.loadingSpinner ?? <StatusView.LoadingSpinner />;
  }
  if (props.empty) {
    return props.EmptyView ?? <StatusView.EmptyView />;
  }
  if (props.frame === 'scroll') {
    return (
      <ScrollView
        focusable
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? 'handled'}
        bounces={false}
        showsVerticalScrollIndicator={props.showsScrollIndicator ?? true}
        style={props.scrollStyle}
        contentContainerStyle={props.scrollContentStyle}>
        {props.children}
      </ScrollView>
    );
  }
  return props.children;
}

/** The frame of a screen: a navigation bar and a content area showing the screen's load state. */
export function PageContainer(props: PageContainerProps) {
  const {
    hiddenNavBar = false,
    navBar,
    white = false,
    navBarStyle,
    isTopNavigator,
    statusBarStyle,
    style,
    contentViewStyle,
  } = props;
  // Everything the frame does not take itself goes on to the bar.
  const barProps = Object.fromEntries(
    Object.entries(props).filter(([key]) => !FRAME_KEY_SET.has(key)),
  ) as NavigatorBarProps;
  // The bar grows with large text; the content starts below it.
  const [barHeight, setBarHeight] = useState<number>(Device.NAVBAR_HEIGHT);
  const screenOnLayout = barProps.onLayout;
  barProps.onLayout = event => {
    setBarHeight(Math.max(Device.NAVBAR_HEIGHT, event.nativeEvent.layout.height));
    screenOnLayout?.(event);
  };

  let bar: React.ReactNode = null;
  if (hiddenNavBar) {
    bar = null;
  } else if ('navBar' in props) {
    bar = navBar;
  } else if (white) {
    bar = (
      <NavigatorBar
        {...barProps}
        style={[styles.whiteBar, navBarStyle]}
        statusBarStyle={statusBarStyle}
        titleStyle={styles.whiteTitle}
        backButtonColor={Theme.palette.text}
        isTopNavigator={isTopNavigator}
      />
    );
  } else {
    bar = <NavigatorBar {...barProps} style={navBarStyle} isTopNavigator={isTopNavigator} />;
  }

  return (
    <View style={[styles.frame, style]}>
      {/* The bar comes first, so it is read and reached by Tab before the content. */}
      {bar}
      <View
        style={[styles.content, hiddenNavBar ? styles.atTop : { marginTop: barHeight }, contentViewStyle]}
        testID="page-content"
      >
        {content(props)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  atTop: { marginTop: 0 },
  whiteBar: {
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: 0.3,
    borderBottomColor: Theme.palette.border,
  },
  whiteTitle: { color: Theme.palette.text },
});
