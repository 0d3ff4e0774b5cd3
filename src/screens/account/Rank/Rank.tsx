/*
 * Shows the leaderboard page: a framed background with one list inside it. RankList runs two
 * reads, the ranking and the user's own place, and shows the list only when both have succeeded.
 * The entries are then split: the header receives all of them and draws the podium from the first
 * three, while the list's rows start with the fourth.
 */
import React, { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { PageContainer, StatusView } from '../../../components';
import { userStore } from '../../../core/stores';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../core/navigation';
import background from '../../../assets/images/bg_rank.jpg';
import { RankHeader, RankItem, type RankEntry } from './rankParts';
import { useOwnRank, useRanking } from './rankReads';

/**
 * Used both to cut the rows and to shift their index; the two must agree or the places shown would
 * be wrong.
 */
const PODIUM = 3;

/** The ranking and the user's own place; both read when the screen opens, never again while it stays. */
export const RankList = observer(function RankListView() {
  const id = userStore.me.id;
  const ranking = useRanking();
  const own = useOwnRank(id);
  const entries = ranking.data?.usersByRank?.data;
  const me = own.data?.user;
  // The list counts its rows from 0, so the first row gets 0 + 3 = 3, which the badge shows as 4.
  // The empty dependency list keeps the function identical between renders.
  const renderItem = useCallback(
    ({ item, index }: { item: RankEntry; index: number }) => (
      <RankItem index={index + PODIUM} user={item} />
    ),
    [],
  );

  // The order of these checks matters: loading is tested first, so a ranking still on its way does
  // not appear as an empty one.
  if (!entries && ranking.loading) {
    return <StatusView.LoadingSpinner />;
  }
  if (!entries || ranking.error) {
    return <StatusView.EmptyView />;
  }
  // Blank while the own place is loading, when it failed, and when there is no numeric id and the
  // read is skipped.
  if (!me || own.error) {
    return null;
  }
  return (
    <FlatList
      data={entries.length > PODIUM ? entries.slice(PODIUM) : []}
      keyExtractor={item => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={<RankHeader UsersByRank={entries} MeRank={me} me={userStore.me} />}
      ListFooterComponent={<Text style={styles.footer}>没有更多了哦</Text>}
      initialNumToRender={50}
      showsVerticalScrollIndicator
    />
  );
});

/** The leaderboard by right answers. */
export function Rank(_props: ScreenProps<'Rank'>) {
  return (
    <PageContainer title="排行榜" white>
      <ImageBackground source={background} style={styles.background} resizeMode="stretch">
        <View style={styles.panel}>
          <RankList />
        </View>
      </ImageBackground>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 20,
    marginHorizontal: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Theme.palette.surface,
  },
  footer: { paddingVertical: 15, textAlign: 'center', fontSize: 13, color: Theme.palette.caption },
});
