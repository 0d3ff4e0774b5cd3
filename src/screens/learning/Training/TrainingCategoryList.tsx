/*
 * Draws the training categories as a horizontal strip of tiles, each with an icon and a one-line
 * name. A tap dispatches the way to `TrainingDetails` with a copy of the whole category in the
 * route, so that page has the name for its title without another read.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { TouchFeedback } from '../../../components';
import { navigateWith } from '../../../core/navigation';
import type { ArticleCategory } from '../shared';
import defaultIcon from '../../../assets/images/bg_training_icon.png';

/**
 * Taken from `navigateWith` itself, so the strip asks for no more of the navigation object than
 * that function needs.
 */
type Dispatcher = Parameters<typeof navigateWith>[0];

/** The strip of training categories; a tile opens the category's articles. */
export function TrainingCategoryList({ categories, navigation }: { categories: ArticleCategory[]; navigation: Dispatcher }) {
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={item => String(item.id)}
      contentContainerStyle={styles.strip}
      testID="training-categories"
      renderItem={({ item }) => (
        <TouchFeedback style={styles.tile} onPress={() => navigateWith(navigation, 'TrainingDetails', { categorie: { ...item } })}>
          <Image source={item.icon ? { uri: item.icon } : defaultIcon} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </TouchFeedback>
      )}
    />
  );
}

/**
 * A tile and its two margins of `PxFit(6)` fill exactly a third of the screen: at a width of 375
 * with no scaling, 113 plus 12 makes 125. Changing the margin means changing the amount subtracted
 * in `width` too. The strip's own side padding comes on top, so three tiles run slightly wider
 * than the screen.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: PxFit(12), paddingHorizontal: PxFit(6) },
  tile: {
    width: Device.WIDTH / 3 - PxFit(12),
    marginHorizontal: PxFit(6),
    paddingVertical: PxFit(10),
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 17, height: 61 },
  name: { marginTop: PxFit(6), fontSize: Font(14), fontWeight: 'bold', color: Theme.palette.text },
});
