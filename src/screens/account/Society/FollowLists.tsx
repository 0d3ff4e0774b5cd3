/*
 * Draws two lists of people, each fed by its own query. QueryList gets the whole query result and
 * a picker for the page to show, while one shared row renderer serves both lists and differs only
 * in which side of a follow entry it reads.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryList, UserItem, type GateNavigation, type UserRecord } from '../../../components';
import { useFollowers, useFollows } from '../../../core/follows';

interface FollowEntry {
  id: number;
  follow_user?: UserRecord | null;
  user?: UserRecord | null;
}

function useRow(navigation: GateNavigation, side: 'follow_user' | 'user') {
  // Keeps its identity until the navigation or the side changes, so a plain re-render gives
  // QueryList the same renderItem.
  return useCallback(
    ({ item }: { item: FollowEntry }) => {
      // An entry whose person on this side is null or absent draws no row.
      const user = item[side];
      return user ? <UserItem user={user} navigation={navigation} /> : null;
    },
    [navigation, side],
  );
}

/** Whom the signed-in user follows. */
export function FollowsList({ navigation }: { navigation: GateNavigation }) {
  const result = useFollows();
  const renderItem = useRow(navigation, 'follow_user');
  return (
    <View style={styles.list} testID="follows-list">
      <QueryList queryResult={result} page={data => data.follows} renderItem={renderItem} />
    </View>
  );
}

/** Who follows the signed-in user. */
export function FollowersList({ navigation }: { navigation: GateNavigation }) {
  const result = useFollowers();
  const renderItem = useRow(navigation, 'user');
  return (
    <View style={styles.list} testID="followers-list">
      <QueryList queryResult={result} page={data => data.followers} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.palette.surface },
});
