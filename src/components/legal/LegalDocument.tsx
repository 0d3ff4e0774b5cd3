/*
 * Draws a list of toned blocks as one text element apiece inside a scroll view. A block's tone
 * picks its type style here and its colour from the caller's palette. The scroller fills its
 * parent through `flex: 1`, so the parent must have a height of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { LegalBlock } from './blocks';

/**
 * Being a `Record` over the tones, a palette that lacks a colour for one of them does not compile.
 */
export type LegalPalette = Record<LegalBlock['tone'], string>;

/** A legal text that scrolls by itself inside whatever space it is given. */
export function LegalDocument({
  blocks,
  palette,
  testID,
}: {
  blocks: LegalBlock[];
  palette: LegalPalette;
  testID?: string;
}) {
  return (
    <ScrollView focusable style={styles.scroller} contentContainerStyle={styles.page} testID={testID}>
      {blocks.map((block, index) => (
        <Text
          // A fixed text: the position is the block's identity.
          key={index}
          style={[styles[block.tone], index > 0 ? styles.spaced : null, { color: palette[block.tone] }]}>
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The style names double as tones, because `styles[block.tone]` looks them up.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  page: { paddingHorizontal: PxFit(15), paddingVertical: PxFit(15) },
  spaced: { marginTop: PxFit(10) },
  title: { fontSize: Font(18), fontWeight: 'bold', textAlign: 'center', lineHeight: Font(26) },
  heading: { fontSize: Font(15), fontWeight: 'bold', lineHeight: Font(22) },
  lead: { fontSize: Font(14), lineHeight: Font(22) },
  strong: { fontSize: Font(14), fontWeight: 'bold', lineHeight: Font(22) },
  body: { fontSize: Font(14), lineHeight: Font(22) },
});
