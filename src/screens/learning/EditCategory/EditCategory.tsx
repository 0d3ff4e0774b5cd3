import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { Iconfont, PageContainer, QueryList, SearchBar, TouchFeedback } from '../../../components';
import { useQuery } from '../../../core/api';
import { contributeStore, type CategoryRecord } from '../../../core/stores';
import { GQL } from '../../../operations';
import fallbackIcon from '../../../assets/images/bg_answer_icon.png';

interface OfferedCategory extends CategoryRecord {
  icon?: string | null;
  user_can_submit?: boolean | null;
}

// Every search asks the server, also for a text searched before.
const nextFetchPolicy = (
  current: WatchQueryFetchPolicy,
  { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
): WatchQueryFetchPolicy => (reason === 'variables-changed' ? initialFetchPolicy : current === 'network-only' ? 'cache-first' : current);

const CategoryRow = observer(function CategoryRowView({ category }: { category: OfferedCategory }) {
  const allowed = category.user_can_submit !== false;
  const chosen = contributeStore.category?.id === category.id;
  return (
    <TouchFeedback
      disabled={!allowed}
      style={[styles.row, allowed ? null : styles.dimmed]}
      onPress={() => contributeStore.selectCategory(category)}>
      <Image source={category.icon ? { uri: category.icon } : fallbackIcon} style={styles.icon} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name}
        </Text>
        {allowed ? null : <Text style={styles.refused}>您暂时没有该分类的投稿权限</Text>}
      </View>
      {chosen ? <Iconfont name="ok2" size={PxFit(18)} color={Theme.primaryColor} testID={`category-chosen-${category.id}`} /> : null}
    </TouchFeedback>
  );
});

/** Where a contributed question's category is chosen: the categories this user may write for. */
export function EditCategory() {
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const result = useQuery(GQL.CategoriesCanSubmitQuery, {
    variables: { first: 10, keyword },
    fetchPolicy: 'network-only',
    nextFetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const renderItem = useCallback(({ item }: { item: OfferedCategory }) => <CategoryRow category={item} />, []);

  return (
    <PageContainer
      white
      titleViewStyle={styles.searchView}
      title={
        <View style={styles.search}>
          <SearchBar placeholder="搜索题库" onChangeText={setKeyword} />
        </View>
      }>
      <QueryList<OfferedCategory>
        queryResult={result}
        optionChain="categoriesCanSubmit"
        renderItem={renderItem}
        style={styles.list}
      />
    </PageContainer>
  );
}

const ICON = PxFit(36);

const styles = StyleSheet.create({
  searchView: { left: PxFit(50), right: PxFit(15) },
  search: { alignSelf: 'stretch' },
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PxFit(15),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  dimmed: { opacity: 0.5 },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, marginRight: PxFit(12) },
  text: { flex: 1 },
  name: { fontSize: Font(15), color: Theme.defaultTextColor },
  refused: { marginTop: PxFit(4), fontSize: Font(12), color: Theme.secondaryColor },
});
