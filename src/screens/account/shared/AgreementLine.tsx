import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { TextLink } from '../../../components';
import { navigateWith, type RouteDispatcher } from '../../../core/navigation';

export interface AgreementLineProps {
  /** The line's own text; the two document links keep their colour. */
  style?: StyleProp<TextStyle>;
  navigation: RouteDispatcher;
}

/** The line under every sign-in form that links the user agreement and the privacy policy. */
export function AgreementLine({ style, navigation }: AgreementLineProps) {
  return (
    <Text style={[styles.line, style]}>
      登录注册代表同意
      <TextLink style={styles.link} onPress={() => navigateWith(navigation, 'UserProtocol')}>
        {' 《用户协议》'}
      </TextLink>
      {' 和 '}
      <TextLink style={styles.link} onPress={() => navigateWith(navigation, 'PrivacyPolicy')}>
        {' 《隐私政策》'}
      </TextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edges when the line wraps.
  line: { paddingHorizontal: PxFit(Theme.itemSpace), fontSize: Font(12), textAlign: 'center' },
  link: { color: Theme.palette.brandStrong },
});
