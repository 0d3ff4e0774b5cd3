/*
 * Puts together the training tab from three separate reads: the banner's activities, the category
 * strip and the articles. The first two form a header that scrolls along with the article list,
 * and each of them appears only once its own data is there. A slow or failed read therefore holds
 * back its own part and not the others.
 */
import React from 'react';
import { View } from 'react-native';
import { PageContainer } from '../../../components';
import type { TabScreenProps } from '../../../core/navigation';
import { ArticleType, CategoryType } from '../../../operations';
import { ArticleList, tabFrame, useActivities, useArticleCategories, useArticles } from '../shared';
import { ActivityBanner } from './ActivityBanner';
import { TrainingCategoryList } from './TrainingCategoryList';

/** The 培训 tab: the banner and the categories over the training articles. */
export function Training({ navigation }: TabScreenProps<'培训'>) {
  const banner = useActivities();
  const categories = useArticleCategories(CategoryType.TRAIN_CATEGORY);
  // Called without a category id, so the list covers the training articles as a whole.
  const articles = useArticles(ArticleType.TRAIN_ARTICLE);
  // Undefined while the read is under way as well as after a failure, so the header leaves the
  // banner out in both cases; `strip` works the same way.
  const activities = banner.data?.activities;
  const strip = categories.data?.orvanCategories;

  // A part whose read failed is left out; the list below still shows.
  const header = (
    <View>
      {activities ? <ActivityBanner activities={activities} /> : null}
      {strip ? <TrainingCategoryList categories={strip} navigation={navigation} /> : null}
    </View>
  );

  return (
    <PageContainer title="培训" leftView={<View />} navBarStyle={tabFrame.bar} titleStyle={tabFrame.title}>
      <View style={tabFrame.content}>
        <ArticleList queryResult={articles} navigation={navigation} ListHeaderComponent={header} />
      </View>
    </PageContainer>
  );
}
