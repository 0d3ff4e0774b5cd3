/*
 * Catches errors thrown while the tree below renders and shows a plain page instead. React first
 * asks for the failed state, then reports the error through componentDidCatch once the fallback is
 * on screen. Errors in event handlers or promises do not reach it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { captureError } from '../../core/crash';
import errorPicture from '../../assets/images/ic_default_error.png';

interface State {
  failed: boolean;
}

/** Replaces its tree, for the rest of the run, by a fixed page once rendering it fails. */
export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { failed: false };

  /**
   * React merges the returned object into the state before it renders again, so the broken
   * children are not tried a second time.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    captureError(error);
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="error-page">
        <Image source={errorPicture} style={styles.picture} resizeMode="cover" />
        <Text style={styles.title}>糟糕，出错了。我们会尽快修复！</Text>
        <Text style={styles.hint}>{`请尝试卸载重新安装${Config.AppName}或清除数据!`}</Text>
      </View>
    );
  }
}

/**
 * Built when the module loads, so the globals Theme, Percent, PxFit and Font must be set before
 * this import.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    minHeight: Percent(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.surface,
  },
  picture: { width: Percent(36), height: Percent(36) },
  title: { marginTop: PxFit(10), fontSize: Font(12), color: Theme.palette.textSecondary, textAlign: 'center' },
  hint: { marginTop: PxFit(10), fontSize: Font(12), color: Theme.palette.textSecondary, textAlign: 'center' },
});
