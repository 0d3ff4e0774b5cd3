/*
 * Draws one category card of the question bank and opens the `Answer` screen from it. The row with
 * icon and texts opens the category itself; a chip in the strip below opens its own sub-category.
 * Both go through `open`, so they differ only in the record they pass on. Both touch areas are
 * also marked `authenticated` and given the navigation, so that a signed-out tap can lead to the
 * login instead.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchFeedback, type GateNavigation } from '../../../components';
import { navigateWith } from '../../../core/navigation';
import fallbackIcon from '../../../assets/images/bg_answer_icon.png';

/**
 * Everything but the id may be null or missing. The card then falls back on the bundled icon, an
 * empty text or no chips.
 */
export interface CategoryRecord {
  id: number;
  name?: string | null;
  description?: string | null;
  icon?: string | null;
  children?: Array<{ id: number; name?: string | null; icon?: string | null }> | null;
}

/**
 * The same object serves two users, the gate in `TouchFeedback` and `navigateWith`, so it has to
 * satisfy both types.
 */
export type CategoryNavigation = GateNavigation & Parameters<typeof navigateWith>[0];

interface CategoryItemProps {
  category: CategoryRecord;
  navigation: CategoryNavigation;
}

/** One category of the question bank: a tap answers it, a chip one of its sub-categories. */
export const CategoryItem = memo(function CategoryItemView({ category, navigation }: CategoryItemProps) {
  // Null, missing and empty children all end up as an empty array, which gives the short card
  // without a chip strip.
  const children = category.children ?? [];
  // The chosen record travels whole in the route, as a shallow copy made by the callers.
  // `question_id` is passed as an explicit null, since a category is chosen here and not a single
  // question.
  const open = (chosen: Record<string, unknown>) => navigateWith(navigation, 'Answer', { category: chosen, question_id: null });

  // The chip strip is a sibling of the category's touch area, not a child of it, so pressing a
  // chip does not open the parent category too.
  return (
    <View style={[styles.card, children.length > 0 ? styles.tall : styles.short]} testID={`category-${category.id}`}>
      <TouchFeedback authenticated navigation={navigation} style={styles.row} onPress={() => open({ ...category })}>
        <Image source={category.icon ? { uri: category.icon } : fallbackIcon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name}>{category.name}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {category.description}
          </Text>
        </View>
      </TouchFeedback>
      {children.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {children.map(child => (
            <TouchFeedback
              key={child.id}
              authenticated
              navigation={navigation}
              style={styles.chip}
              onPress={() => open({ ...child })}>
              <Text style={styles.chipText}>{child.name}</Text>
            </TouchFeedback>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The width leaves one `itemSpace` on either side of the card. The `shadow*` values draw the
 * shadow on iOS and `elevation` does so on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    width: Device.WIDTH - Theme.itemSpace * 2,
    marginHorizontal: Theme.itemSpace,
    marginTop: Theme.itemSpace,
    paddingHorizontal: Theme.itemSpace,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadowSoft,
    shadowRadius: 10,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  // Grows with large text, so the sub-category chips stay whole.
  short: { minHeight: 80 },
  tall: { minHeight: 110 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 46, height: 46, borderRadius: 8 },
  // Shares the row with the icon, so a long description is cut at the card's edge, not past it.
  texts: { flex: 1, minWidth: 0, marginLeft: 12 },
  name: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  description: { marginTop: 6, fontSize: Font(13), color: Theme.palette.textSecondary },
  chips: { marginTop: 10, alignItems: 'center' },
  chip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 11,
    backgroundColor: Theme.palette.background,
  },
  chipText: { fontSize: Font(12), color: Theme.palette.textSecondary },
});
