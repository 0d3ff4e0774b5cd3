/*
 * Draws the sign-in entry in layers, with a video at the back, a dark shade over it, and the
 * title, buttons and agreement line on top. The guest and WeChat buttons start their sign-in
 * through the shared `useSignIn` hook, while the account button only opens the `Sign` screen. The
 * closing icon leaves for the personal tab without touching the user.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '../../../base/platform';
import { Button, Iconfont, TouchFeedback } from '../../../components';
import { navigateWith, type RouteDispatcher, type ScreenProps } from '../../../core/navigation';
import { Keys, Storage } from '../../../core/storage';
import { AgreementLine, useSignIn } from '../shared';
import { BackgroundVideo } from './BackgroundVideo';

/** The closing icon signs nobody in; the first-open check does not bring this screen back. */
function close(navigation: RouteDispatcher) {
  // The write is not awaited: the user leaves at once, and the flag reaches storage a little
  // later.
  Storage.setItem(Keys.isFirstOpen, true);
  navigateWith(navigation, '个人');
}

/** The entry of every way of signing in, over the start-up video. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  // One hook call serves both direct sign-ins. The buttons call its functions through arrows, so
  // the press event is not passed on as an argument.
  const signIn = useSignIn();

  // The order of the children sets the layers: the shade comes after the video and so covers it,
  // and as the shade also holds the controls, they stay above both. The page's own background
  // shows wherever the video has not drawn yet.
  return (
    <View style={styles.page} testID="login-screen">
      {/* Light status-bar text over the dark video. */}
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <BackgroundVideo />
      <View style={styles.shade}>
        <View style={styles.top}>
          <TouchFeedback onPress={() => close(navigation)} style={styles.close} accessibilityLabel="关闭">
            <Iconfont name="guanbi1" size={PxFit(20)} color={Theme.palette.inverse} testID="login-close" />
          </TouchFeedback>
        </View>
        <View style={styles.titleBlock}>
          <Text style={styles.appName}>Korvel</Text>
          <Text style={styles.slogan}>- 互联网专业安保社区 -</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            {...pill}
            fill={Theme.palette.inverse}
            textColor={Theme.palette.text}
            title="游客一键登陆"
            onPress={() => signIn.asGuest()}
          />
          <Button
            {...pill}
            fill={Theme.veil(0.3)}
            title="登陆  /  注册"
            onPress={() => navigateWith(navigation, 'Sign')}
          />
          {isAndroid() ? (
            <Button
              {...pill}
              fill={Theme.palette.wechat}
              title="微信授权登录"
              onPress={() => signIn.withWechat()}
            />
          ) : null}
        </View>
        <AgreementLine style={styles.agreement} navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * These styles must stand before `pill`, which reads `styles.button` as the module loads. `Login`
 * may use both although they are declared below it, because it reads them only when it renders.
 * `titleBlock` takes the free height with `flex: 1`, which keeps the buttons and the agreement at
 * the bottom, and the shade's paddings keep the content clear of the status bar and the home
 * indicator while its colour still fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.media, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.scrim(0.4),
    paddingTop: Device.statusBarHeight,
    paddingBottom: Device.HOME_INDICATOR_HEIGHT + PxFit(20),
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: PxFit(Theme.itemSpace) },
  close: { padding: PxFit(8) },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appName: { color: Theme.palette.inverse, fontSize: Font(40), fontWeight: 'bold', letterSpacing: 2 },
  slogan: { color: Theme.palette.inverse, fontSize: Font(15), marginTop: PxFit(12) },
  buttons: { paddingHorizontal: PxFit(40), marginBottom: PxFit(30) },
  button: { marginTop: PxFit(16) },
  agreement: { color: Theme.palette.inverse },
});

// Each press reports its own failure, or needs no network.
const pill = { preset: 'pill', height: 46, offline: 'press', style: styles.button } as const;
