/*
 * Lets the user search for and pick the category of a contributed question. The search text lives
 * in this screen's state and feeds the query hook, whose result QueryList pages through. A press
 * on a row writes the category to contributeStore, and the rows observe that store to move the
 * tick. The choice therefore outlives the screen, while the search text does not.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageContainer, QueryList, SearchBar } from '../../../components';
import { contributeStore, type CategoryRecord } from '../../../core/stores';
import { ChoiceRow } from '../shared';
import { useOfferedCategories } from './offeredCategories';
import fallbackIcon from '../../../assets/images/bg_answer_icon.png';

interface OfferedCategory extends CategoryRecord {
  icon?: string | null;
  user_can_submit?: boolean | null;
}

/**
 * Each row is an observer of its own, so a new choice redraws the rows that read it without the
 * list having to render again.
 */
const CategoryRow = observer(function CategoryRowView({ category }: { category: OfferedCategory }) {
  // Only an explicit false bars the category. A missing or null flag leaves the row open to
  // presses and without the note.
  const allowed = category.user_can_submit !== false;
  return (
    <ChoiceRow
      icon={category.icon ? { uri: category.icon } : fallbackIcon}
      name={category.name}
      note={allowed ? null : '您暂时没有该分类的投稿权限'}
      chosen={contributeStore.category?.id === category.id}
      disabled={!allowed}
      onPress={() => contributeStore.selectCategory(category)}
      testID={`category-${category.id}`}
    />
  );
});

/** Where a contributed question's category is chosen: the categories this user may write for. */
export function EditCategory() {
  // Undefined until the search bar reports a text, so the first read carries no keyword. Clearing
  // the bar later gives an empty string instead, which is a different set of query variables.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const result = useOfferedCategories(keyword);
  // Kept stable so that typing in the search bar does not hand the list a new renderItem on each
  // change.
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
      <QueryList
        queryResult={result}
        page={data => data.categoriesCanSubmit}
        renderItem={renderItem}
        style={styles.list}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  searchView: { left: PxFit(50), right: PxFit(15) },
  search: { alignSelf: 'stretch' },
  list: { flex: 1, backgroundColor: Theme.palette.surface },
});
