/*
 * Shows the settings list and carries out its actions: opening other screens, clearing the cache,
 * checking for an update and signing out. Two reads run beside the list, one measuring the cache
 * for the figure in its row, the other asking the server whether the account is a guest. The
 * second only feeds sign-out, which picks its dialog from the last known answer. Both dialogs end
 * the session through the same helper, so the store signs out before the app moves to Main.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { openStorePage } from '../../../core/hooks';
import { ItemSeparator, PageContainer, PopOverlay, TouchFeedback } from '../../../components';
import { isOnline, tellOffline, useApolloClient } from '../../../core/api';
import { navigateWith, type ScreenProps } from '../../../core/navigation';
import { CheckUpdate } from '../../../core/Quendle';
import { userStore } from '../../../core/stores';
import { observer } from 'mobx-react-lite';
import { readGuestAccount } from './accountKind';
import { cacheFigure, clearCache, measureCache } from './appCache';
import { SettingRow } from '../shared';
import { log, describeError } from '../../../core/logger';

export type SettingProps = ScreenProps<'Setting'>;

const GUEST_WARNING = '您现在处于游客登录模式，还没有绑定手机号，退出可能会有账号丢失的危险~';

/** The settings list, ending with sign-out. */
export const Setting = observer(function SettingView({ navigation }: SettingProps) {
  const client = useApolloClient();
  // Read inside the observer, so a change of user renders the screen again and gives
  // readAccountKind a new identity.
  const id = userStore.me.id;
  // Shared by both dialogs. The store signs out first, so Main opens with no user signed in.
  const completeSignOut = () => {
    userStore.signOut();
    navigateWith(navigation, 'Main');
  };
  // Empty until the first measurement answers, so the row shows no figure rather than a false
  // "0M".
  const [figure, setFigure] = useState('');
  // Whether the account was registered silently by the device's id; unknown until the read answers.
  const [guest, setGuest] = useState<boolean | null>(null);

  // The flag drops an answer that arrives after the screen closed or the client changed, so an old
  // measurement can't overwrite a newer one.
  useEffect(() => {
    let open = true;
    measureCache(client)
      .then(bytes => open && setFigure(cacheFigure(bytes)))
      .catch(error => log.warn('measuring the cache failed', describeError(error)));
    return () => {
      open = false;
    };
  }, [client]);

  // Does nothing without a user id. A failed read answers null and leaves the earlier value
  // standing, so a network error doesn't turn a known guest into an unknown one.
  const readAccountKind = useCallback(() => {
    if (id === undefined || id === null) {
      return;
    }
    readGuestAccount(client, Number(id)).then(kind => kind !== null && setGuest(kind));
  }, [client, id]);

  // On opening and every return into view (from binding a phone number, for one).
  const latestRead = useRef(readAccountKind);
  // Has no dependency list, so it runs after every render and the focus listener below calls the
  // newest closure without subscribing again.
  useEffect(() => {
    latestRead.current = readAccountKind;
  });
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('focus', () => latestRead.current()), [navigation]);
  // Opened before the stored user was back (by a link at start), it reads once the user is there.
  const opening = useRef(true);
  // The first run is skipped because the focus listener already covers opening; later runs follow
  // a change of client or id.
  useEffect(() => {
    if (opening.current) {
      opening.current = false;
      return;
    }
    readAccountKind();
  }, [readAccountKind]);

  const clear = () => {
    clearCache(client)
      .then(bytes => {
        // Set to zero without measuring again. The toast names the size from before clearing: 1536
        // bytes, for example, reads as "2K", since kilobytes round up.
        setFigure(cacheFigure(0));
        Toast.message(bytes > 0 ? `已清除缓存 ${cacheFigure(bytes)}` : '已清除缓存');
      })
      .catch(error => log.warn('clearing the cache failed', describeError(error)));
  };

  const signOut = () => {
    if (!isOnline()) {
      tellOffline();
      return;
    }
    // Only a confirmed guest gets the warning; false and the still unknown null both fall through
    // to the plain question.
    if (guest === true) {
      PopOverlay.show({
        title: '提示',
        content: GUEST_WARNING,
        leftContent: '退出登录',
        rightContent: '绑定手机号',
        leftConfirm: completeSignOut,
        // In this dialog the confirm side leads to binding a phone, and leaving is on the left; in
        // the plain dialog below, confirm itself signs out.
        onConfirm: () => navigateWith(navigation, 'SetLoginInfo', { phone: null }),
      });
      return;
    }
    PopOverlay.show({ content: '确定退出登录吗?', onConfirm: completeSignOut });
  };

  return (
    <PageContainer
      title="设置"
      white
      frame="scroll"
      showsScrollIndicator={false}
      scrollContentStyle={styles.list}>
      <SettingRow title="账号安全" onPress={() => navigateWith(navigation, 'AccountSecurity')} />
      <ItemSeparator />
      <SettingRow title="用户协议" onPress={() => navigateWith(navigation, 'UserProtocol')} />
      <ItemSeparator />
      <SettingRow title="隐私政策" onPress={() => navigateWith(navigation, 'PrivacyPolicy')} />
      <ItemSeparator />
      <SettingRow title="关于" onPress={() => navigateWith(navigation, 'AboutUs')} />
      <ItemSeparator />
      <SettingRow title={`鼓励一下${Config.AppName}`} onPress={openStorePage} />
      <ItemSeparator />
      <SettingRow title="清除缓存" onPress={clear} right={<Text style={styles.value}>{figure}</Text>} />
      <ItemSeparator />
      <SettingRow
        title="检查更新"
        onPress={() => CheckUpdate({ serverRoot: Config.ServerRoot + '/api/app-version', autoCheck: false })}
        right={<Text style={styles.value}>{Config.VersionName}</Text>}
      />
      <ItemSeparator />
      <TouchFeedback onPress={signOut} style={styles.signOut}>
        <Text style={styles.signOutText} testID="setting-sign-out">退出登录</Text>
      </TouchFeedback>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 20, backgroundColor: Theme.palette.background },
  value: { fontSize: Font(14), color: Theme.palette.caption },
  signOut: { height: PxFit(52), alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.palette.surface },
  signOutText: { fontSize: Font(15), color: Theme.palette.brand },
});
