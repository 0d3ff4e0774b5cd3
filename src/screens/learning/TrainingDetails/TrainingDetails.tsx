import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer } from '../../../components';
import { param, readParams, restartOnNewParams, type ScreenProps } from '../../../core/navigation';
import { ArticleType } from '../../../operations';
import { ArticleList, useArticles } from '../shared';

/** The category of the route: its id when it has a whole one, and its name. */
export function categoryOf(params: unknown): { id: number | undefined; name: string } {
  const { categorie } = readParams(params, { categorie: param.record<Record<string, unknown>>({}) });
  const id = param.number(undefined)(categorie.id);
  return {
    id: Number.isInteger(id) ? (id as number) : undefined,
    name: typeof categorie.name === 'string' ? categorie.name : '',
  };
}

/** The training articles of one category. */
function TrainingDetailsPage({ navigation, route }: ScreenProps<'TrainingDetails'>) {
  const [category] = useState(() => categoryOf(route.params));
  const result = useArticles(ArticleType.TRAIN_ARTICLE, category.id);
  return (
    <PageContainer white title={category.name}>
      <View style={styles.content} testID="training-details">
        <ArticleList queryResult={result} navigation={navigation} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.palette.surface },
});

// Brought back with another category, the page starts over on it.
export const TrainingDetails = restartOnNewParams(TrainingDetailsPage, params => [categoryOf(params).id]);
