/*
 * Feeds the signed-in user's likes to a list, one LikeItem per entry. The id from userStore goes
 * to useLikes, its result goes to QueryList, and renderItem passes each entry on with the screen's
 * navigation.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageContainer, QueryList } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { useLikes } from '../shared';
import { LikeItem, type LikeEntry } from './LikeItem';

/** The questions, posts and articles the signed-in user liked. */
export const MyLikes = observer(function MyLikesView({ navigation }: ScreenProps<'MyLikes'>) {
  const id = userStore.me.id;
  // The hook gets a number or null, whatever else the store may hold as id.
  const result = useLikes(typeof id === 'number' ? id : null);
  // Keeps the same function between drawings until navigation changes.
  const renderItem = useCallback(
    ({ item }: { item: LikeEntry }) => <LikeItem like={item} navigation={navigation as never} />,
    [navigation],
  );
  return (
    <PageContainer title="我的点赞" white>
      <View style={styles.ground}>
        <QueryList queryResult={result} page={data => data.likes} renderItem={renderItem} />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Theme.palette.background },
});
