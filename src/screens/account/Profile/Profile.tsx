/*
 * Renders the personal tab as one scrolling column: the user's card, the grid of entries and, when
 * allowed, the task section. The record comes from useProfileUser, keyed by the id in userStore,
 * and is handed to the card; pulling down calls the hook's refresh, and its loading flag drives
 * the spinner. Being an observer, the view renders again when the login, the id or the ad setting
 * changes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomRefreshControl, PageContainer } from '../../../components';
import type { TabScreenProps } from '../../../core/navigation';
import { adStore, userStore } from '../../../core/stores';
import { TaskSection } from '../../earnings/TaskCenter';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { useProfileUser } from './useProfileUser';

/** The 个人 tab: the user's card, the entries to their lists and tools, and the task centre. */
export const Profile = observer(function ProfileView({ navigation }: TabScreenProps<'个人'>) {
  const { user, loading, refresh } = useProfileUser(userStore.me.id);
  // Needs both a signed-in user and ads on; with either missing, the section is not mounted at
  // all.
  const tasks = userStore.login && !adStore.disableAd;

  return (
    <PageContainer title="个人中心" leftView>
      {/* eslint-disable-next-line no-restricted-syntax -- pulled down it reads again, which the frame does not */}
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<CustomRefreshControl refreshing={loading} onRefresh={refresh} />}
        testID="profile-tab">
        <ProfileHeader navigation={navigation} userinfo={user} />
        <ProfileMenu navigation={navigation} />
        <View style={styles.gap} />
        {tasks ? <TaskSection navigation={navigation} /> : null}
      </ScrollView>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.palette.background, marginBottom: 56 + Device.HOME_INDICATOR_HEIGHT },
  gap: { height: 12 },
});
