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
        <Image source={errorPicture} style={styles.picture} />
        <Text style={styles.title}>糟糕，出错了。我们会尽快修复！</Text>
        <Text style={styles.hint}>{`请尝试卸载重新安装${Config.AppName}或清除数据!`}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 30 },
  picture: { width: Percent(40), height: Percent(40), marginBottom: 20 },
  title: { fontSize: Font(16), color: Theme.defaultTextColor, marginBottom: 10 },
  hint: { fontSize: Font(14), color: Theme.grey, textAlign: 'center' },
});
