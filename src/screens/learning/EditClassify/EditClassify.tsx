import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, PageContainer, StatusView, TouchFeedback } from '../../../components';
import { useQuery } from '../../../core/api';
import { contributeStore, type CategoryRecord } from '../../../core/stores';
import { GQL } from '../../../operations';
import { settings } from '../../../base/settings';
import fallbackIcon from '../../../assets/images/ic_publish_dubbing.png';

/** The first post category has a picture of its own; the others share one. */
export function classifyIcon(id: unknown): string {
  const { first, other } = settings.PostCategoryIcons;
  return String(id) === '1' ? first : other;
}

const ClassifyRow = observer(function ClassifyRowView({ classify }: { classify: CategoryRecord }) {
  const icon = classifyIcon(classify.id);
  const chosen = contributeStore.classify?.id === classify.id;
  return (
    <TouchFeedback style={styles.row} onPress={() => contributeStore.selectClassify(classify)}>
      <Image source={icon ? { uri: icon } : fallbackIcon} style={styles.icon} testID={`classify-icon-${classify.id}`} />
      <Text style={styles.name} numberOfLines={1}>
        {classify.name}
      </Text>
      {chosen ? <Iconfont name="ok2" size={PxFit(18)} color={Theme.primaryColor} testID={`classify-chosen-${classify.id}`} /> : null}
    </TouchFeedback>
  );
});

const keyOf = (item: CategoryRecord, index: number) => (item.id === undefined || item.id === null ? String(index) : String(item.id));

/** Where a video post's category is chosen. */
export function EditClassify() {
  const { data } = useQuery(GQL.OrvanPostCategoriesQuery, { fetchPolicy: 'network-only' });
  const categories = data?.orvanPostCategories;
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

const ICON = PxFit(36);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PxFit(15),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, marginRight: PxFit(12), backgroundColor: Theme.groundColour },
  name: { flex: 1, fontSize: Font(15), color: Theme.defaultTextColor },
});
