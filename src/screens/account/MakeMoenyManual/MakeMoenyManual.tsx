/*
 * Draws the guide as rows of chips above a scrolling list of sections, where a pressed chip brings
 * its section to the top. Layout events feed that scrolling: each section records its start in a
 * ref, while the heights of the list and of the last section go into state and size an empty tail
 * below the content. A press reads the recorded start, so it relies on layout having run before.
 * Scrolling by hand leaves the chosen chip as it is. Pressing an entry hands the whole entry to
 * ManualEntrySheet, which shows the answer over the page.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageContainer, TouchFeedback } from '../../../components';
import { guideSections } from './guide';
import { ManualEntrySheet } from './ManualEntrySheet';

/** The money-making guide: section chips over the sections, each entry opening its answer. */
export function MakeMoenyManual() {
  // Built once per mount, so the index held in `chosen`, the measured offsets and the chips all
  // refer to the same array for as long as the page lives.
  const sections = useMemo(() => guideSections(Config.AppName), []);
  const [chosen, setChosen] = useState(0);
  const list = useRef<ScrollView>(null);
  // Where each section starts in the list, measured as it is laid out.
  const offsets = useRef<number[]>([]);
  // Room below the last section, so that every section can come to the top, the last one too.
  const [listHeight, setListHeight] = useState(0);
  const [lastHeight, setLastHeight] = useState(0);
  // With a list 600 high and a last section of 150 the tail is 450; a section starting at 900 then
  // has 150 + 450 = 600 below its start, just enough to scroll it to the top. A last section
  // taller than the list would give a negative height, so the result stops at 0.
  const tail = Math.max(0, listHeight - lastHeight);

  const choose = (index: number) => {
    setChosen(index);
    // A section that has not been measured yet has no offset, and the list then goes to its top.
    list.current?.scrollTo({ y: offsets.current[index] ?? 0, animated: true });
  };

  return (
    <PageContainer title="赚钱攻略" white>
      <View style={styles.chips}>
        {chipRows(sections.length).map(row => (
          // Three to a row, each a third of the row less the gaps, whatever the page's width.
          <View key={row[0]} style={styles.chipRow} testID="guide-chip-row">
            {row.map(index =>
              index < sections.length ? (
                <TouchFeedback
                  key={sections[index]!.title}
                  style={[styles.chip, index === chosen && styles.chipChosen]}
                  onPress={() => choose(index)}>
                  <Text style={[styles.chipText, index === chosen && styles.chipTextChosen]} testID={index === chosen ? 'guide-chip-chosen' : undefined}>{sections[index]!.title}</Text>
                </TouchFeedback>
              ) : (
                <View key={`slot-${index}`} style={styles.chipSlot} />
              ),
            )}
          </View>
        ))}
      </View>
      <ScrollView ref={list} style={styles.list} onLayout={event => setListHeight(event.nativeEvent.layout.height)}>
        {sections.map((section, index) => (
          <View
            key={section.title}
            style={styles.section}
            onLayout={event => {
              // The y is relative to the scrolled content, the same measure scrollTo takes. It
              // goes into a ref because nothing drawn depends on it, so measuring causes no extra
              // render.
              offsets.current[index] = event.nativeEvent.layout.y;
              // Only the last section's height matters for the tail. The tail stands after all
              // sections, so resizing it does not move any recorded offset.
              if (index === sections.length - 1) {
                setLastHeight(event.nativeEvent.layout.height);
              }
            }}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.childItems.map(entry => (
              <TouchFeedback key={entry.title} style={styles.entry} onPress={() => ManualEntrySheet.show({ info: entry })}>
                <Text style={styles.entryTitle} numberOfLines={1}>
                  {entry.title}
                </Text>
              </TouchFeedback>
            ))}
          </View>
        ))}
        <View style={{ height: tail }} testID="guide-tail" />
      </ScrollView>
    </PageContainer>
  );
}

const CHIP_GAP = 10;
const CHIPS_PER_ROW = 3;

/** The chips' places, row by row; the last row is filled up with empty places. */
export function chipRows(count: number): number[][] {
  const rows: number[][] = [];
  // For a count of 5 this gives [0, 1, 2] and [3, 4, 5]; index 5 has no section, and the page
  // draws an empty slot there so that the chips of a short row keep their width. A count of 0
  // gives no rows.
  for (let first = 0; first < count; first += CHIPS_PER_ROW) {
    rows.push(Array.from({ length: CHIPS_PER_ROW }, (_, offset) => first + offset));
  }
  return rows;
}

const styles = StyleSheet.create({
  chips: {
    paddingHorizontal: Theme.itemSpace,
    paddingTop: Theme.itemSpace,
    backgroundColor: Theme.palette.surface,
  },
  chipRow: { flexDirection: 'row', columnGap: CHIP_GAP, marginBottom: CHIP_GAP },
  chipSlot: { flex: 1 },
  chip: {
    flex: 1,
    // Grows with large text.
    minHeight: PxFit(32),
    paddingVertical: PxFit(4),
    borderRadius: PxFit(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.neutral,
  },
  chipChosen: { backgroundColor: Theme.palette.chip.chosenGround },
  chipText: { fontSize: Font(14), color: Theme.palette.chip.text, textAlign: 'center' },
  chipTextChosen: { color: Theme.palette.chip.chosenText },
  list: { flex: 1, backgroundColor: Theme.palette.surface },
  section: { paddingHorizontal: Theme.itemSpace, paddingTop: Theme.itemSpace },
  sectionTitle: { fontSize: Font(18), fontWeight: 'bold', color: Theme.palette.text, marginBottom: 6 },
  entry: {
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  entryTitle: { fontSize: Font(15), color: Theme.palette.text },
});
