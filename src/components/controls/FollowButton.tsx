/*
 * Draws a button that follows or unfollows a user, with one toggle object per mounted button
 * holding the state. A press goes to the toggle, which sends through the follow request and
 * refreshes the following feed once settled; the button draws whatever the toggle currently shows.
 * A visitor who is not logged in is led to the login screen instead.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { refreshFollowingFeed, sendFollowToggle } from '../../core/follows';
import { userStore } from '../../core/stores';
import { ServerToggle, type ToggleSender } from './ServerToggle';
import { toggleAccessibility } from './toggleAccessibility';
import type { GateNavigation } from './TouchFeedback';
import { navigateWith } from '../../core/navigation';

export interface FollowButtonProps {
  /** The user to follow. */
  id: number;
  /**
   * Read by truthiness: 1 counts as followed; 0, null and undefined do not.
   */
  followedStatus?: unknown;
  navigation?: GateNavigation;
  activeColor?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

function useFollowToggle(id: number, followedStatus: unknown) {
  // The initialiser runs once per mount, so a later `id` or `followedStatus` does not reach the
  // toggle. A list that reuses a button for another user needs a key per user.
  const [toggle] = useState(() => {
    const send: ToggleSender = report => sendFollowToggle(id, report);
    return new ServerToggle({
      initial: Boolean(followedStatus),
      send,
      onSettled: () => {
        refreshFollowingFeed();
      },
    });
  });
  // React may run the cleanup and then the effect again on the same mount, as strict mode does in
  // development, so a disposed toggle must be resumed.
  useEffect(() => {
    toggle.resume();
    return () => toggle.dispose();
  }, [toggle]);
  return toggle;
}

/** Follows or unfollows another user; the new state shows at once and ends as the server holds it. */
export const FollowButton = observer(function FollowButtonView({
  id,
  followedStatus = false,
  navigation,
  activeColor = Theme.palette.textSecondary,
  tintColor = Theme.palette.inverse,
  style,
  titleStyle,
}: FollowButtonProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const toggle = useFollowToggle(id, followedStatus);
  // Nobody follows themselves.
  if (id === userStore.me.id) {
    return null;
  }
  const followed = toggle.shown;

  const onPress = () => {
    // Without a login nothing is toggled, and without `navigation` the press has no effect.
    if (!userStore.login) {
      if (navigation) {
        navigateWith(navigation, 'Login');
      }
      return;
    }
    toggle.press();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...toggleAccessibility(followed)}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.button, { backgroundColor: followed ? Theme.palette.background : Theme.palette.brand }, style]}
      testID="follow-button">
      <Text numberOfLines={1} style={[styles.title, { color: followed ? activeColor : tintColor }, titleStyle]}>
        {followed ? '已关注' : '关注'}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: PxFit(13), overflow: 'hidden' },
});
