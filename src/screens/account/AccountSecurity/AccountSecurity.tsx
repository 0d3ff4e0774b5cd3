import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Iconfont, ItemSeparator, PageContainer, Row } from '../../../components';
import { navigateWith, type ScreenProps } from '../../../core/navigation';
import { adStore, userStore } from '../../../core/stores';
import { observer } from 'mobx-react-lite';
import { SettingRow } from '../shared';
import { UserPanel } from './UserPanel';
import { useAccountSecurity } from './accountSecurity';
import { useBindWechat } from './useBindWechat';
import { useOnReturn } from './useOnReturn';

export type AccountSecurityProps = ScreenProps<'AccountSecurity'>;

/** Who the user is and what this kind of account can still set: phone, password, WeChat. */
export const AccountSecurity = observer(function AccountSecurityView({ navigation }: AccountSecurityProps) {
  const id = Number(userStore.me.id);
  const { data, refetch } = useAccountSecurity(id);
  // Back from setting a phone number or a password, the rows show the new state.
  useOnReturn(navigation, () => {
    refetch().catch(() => {});
  });
  const bindWechat = useBindWechat(id);
  const user = data?.user;

  const wechatRow = () => {
    if (user?.is_bind_wechat) {
      Toast.message('已绑定微信');
      return;
    }
    bindWechat();
  };

  return (
    <PageContainer title="账号与安全" white empty={!user} frame="scroll" scrollContentStyle={styles.list}>
      {user ? (
        <>
          <ItemSeparator />
          <UserPanel user={user} />
          <SettingRow
            disabled
            title={user.auto_uuid_user ? '访客' : '账号'}
            right={<Text style={styles.value}>{user.auto_uuid_user ? '未设置手机号' : (user.account ?? '')}</Text>}
          />
          {user.auto_uuid_user ? (
            <SettingRow title="设置手机号 / 密码" onPress={() => navigateWith(navigation, 'SetLoginInfo')} />
          ) : null}
          {user.auto_phone_user ? (
            <SettingRow title="设置密码" onPress={() => navigateWith(navigation, 'SetLoginInfo', { phone: user.account })} />
          ) : null}
          {!user.auto_uuid_user && !user.auto_phone_user ? (
            <SettingRow title="修改密码" onPress={() => navigateWith(navigation, 'ModifyPassword')} />
          ) : null}
          <ItemSeparator />
          {adStore.disableAd ? null : (
            <SettingRow
              title="微信账号"
              onPress={wechatRow}
              right={
                user.is_bind_wechat ? (
                  <Text style={styles.value}>已绑定</Text>
                ) : (
                  <Row>
                    <Text style={styles.link} testID="bind-wechat-link">去绑定</Text>
                    <Iconfont name="right" size={PxFit(14)} color={Theme.palette.textMuted} />
                  </Row>
                )
              }
            />
          )}
        </>
      ) : null}
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: PxFit(20) },
  value: { fontSize: Font(14), color: Theme.palette.textMuted },
  link: { fontSize: Font(14), color: Theme.palette.link, marginRight: PxFit(4) },
});
