/*
 * Lists the categories a video post can be filed under and stores the pressed one in
 * contributeStore as its classify value. The query result decides between an empty view and the
 * framed list. Rows take their picture from the app settings by category id, and observe the store
 * to show the tick.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageContainer, StatusView } from '../../../components';
import { contributeStore, type CategoryRecord } from '../../../core/stores';
import { settings } from '../../../base/settings';
import { ChoiceRow } from '../shared';
import { usePostCategories } from './postCategories';
import fallbackIcon from '../../../assets/images/ic_publish_dubbing.png';

/** The first post category has a picture of its own; the others share one. */
export function classifyIcon(id: unknown): string {
  // Read on each call rather than once at load, so icons put into the settings later are used at
  // the next render.
  const { first, other } = settings.PostCategoryIcons;
  // Compared as text, so both the number 1 and the string '1' get the first picture. An id of 3,
  // or none at all, gets the shared one.
  return String(id) === '1' ? first : other;
}

const ClassifyRow = observer(function ClassifyRowView({ classify }: { classify: CategoryRecord }) {
  // An empty address falls through to the bundled picture in the row below.
  const icon = classifyIcon(classify.id);
  return (
    <ChoiceRow
      icon={icon ? { uri: icon } : fallbackIcon}
      name={classify.name}
      chosen={contributeStore.classify?.id === classify.id}
      onPress={() => contributeStore.selectClassify(classify)}
      testID={`classify-${classify.id}`}
    />
  );
});

/**
 * An item without an id is keyed by its position, so two such items do not share a key.
 */
const keyOf = (item: CategoryRecord, index: number) => (item.id === undefined || item.id === null ? String(index) : String(item.id));

/** Where a video post's category is chosen. */
export function EditClassify() {
  const { data } = usePostCategories();
  const categories = data?.orvanPostCategories;
  // No data covers both a read under way and a failed one. An empty array passes this check and
  // gives the framed page with an empty list.
  if (!categories) {
    return <StatusView.EmptyView />;
  }
  return (
    <PageContainer white title="选择视频分类">
      <View style={styles.page}>
        <FlatList<CategoryRecord>
          data={categories as CategoryRecord[]}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ClassifyRow classify={item} />}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
});
