/*
 * Draws grey shapes in the place of content that is still loading. The type picks one of three
 * layouts, the quantity says how many copies stand under each other, and one colour is passed down
 * to the blocks that make up a layout. The pulse sits on the wrapper around each copy, so the
 * layouts themselves hold no state and no animation.
 */
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePulse } from '../animation';
import { Iconfont } from '../Iconfont';

export type PlaceholderType = 'question' | 'comment' | 'list';

export interface PlaceholderProps {
  type?: PlaceholderType;
  /** Copies, one under the other; 0 counts as 1. */
  quantity?: number;
  color?: string;
}

/**
 * The colour comes last in the style array, so it overrides a backgroundColor given in the style.
 */
function Block({ style, color }: { style: StyleProp<ViewStyle>; color: string }) {
  return <View style={[style, { backgroundColor: color }]} />;
}

/**
 * The answer bars use their width as React key, so the widths must stay distinct: a second '70%'
 * would give two siblings the same key.
 */
function QuestionSkeleton({ color }: { color: string }) {
  return (
    <>
      <View style={styles.row}>
        <Block color={color} style={styles.circle24} />
        <Block color={color} style={[styles.shortBar, styles.leftGap]} />
      </View>
      <Block color={color} style={[styles.textBar15, styles.topGap]} />
      <Block color={color} style={[styles.textBar15, styles.topGap, { width: '80%' }]} />
      <Block color={color} style={[styles.mediaBlock, styles.topGap]} />
      {(['70%', '50%', '60%', '80%'] as const).map(width => (
        <Block key={width} color={color} style={[styles.answerBar, styles.topGap, { width }]} />
      ))}
    </>
  );
}

function CommentSkeleton({ color }: { color: string }) {
  return (
    <View style={styles.row}>
      <Block color={color} style={[styles.circle30, styles.top]} />
      <View style={[styles.column, styles.leftGap]}>
        <View style={styles.commentHead}>
          <Block color={color} style={styles.shortBar} />
          <Iconfont name="praise-fill" size={PxFit(20)} color={color} />
        </View>
        <Block color={color} style={[styles.textBar20, styles.topGap]} />
        <Block color={color} style={[styles.textBar20, styles.topGap]} />
      </View>
    </View>
  );
}

function ListSkeleton({ color }: { color: string }) {
  return (
    <View style={styles.row}>
      <Block color={color} style={styles.square48} />
      <View style={[styles.column, styles.leftGap]}>
        <Block color={color} style={styles.textBar20} />
        <Block color={color} style={[styles.textBar20, styles.topGap]} />
      </View>
    </View>
  );
}

/**
 * A component of its own so that usePulse runs once per copy. Called in a loop inside Placeholder,
 * the number of hook calls would change with the quantity, which React forbids. A type that is
 * neither 'comment' nor 'list' falls through to the question layout.
 */
function Copy({ type, color }: { type: PlaceholderType; color: string }) {
  const pulse = usePulse();
  return (
    <Animated.View style={[styles.copy, pulse]} testID={`placeholder-${type}`}>
      {type === 'comment' ? (
        <CommentSkeleton color={color} />
      ) : type === 'list' ? (
        <ListSkeleton color={color} />
      ) : (
        <QuestionSkeleton color={color} />
      )}
    </Animated.View>
  );
}

/** Pulsing grey skeletons while a list or a sheet is still loading. */
export function Placeholder({ type = 'question', quantity = 1, color = Theme.palette.background }: PlaceholderProps) {
  // Fractions are cut first, then 0 and NaN become 1, and the outer max lifts negatives: 2.7 gives
  // 2, 0.5 gives 1, -3 gives 1.
  const copies = Math.max(1, Math.floor(quantity) || 1);
  // The index is a stable key here because copies are alike and only added or dropped at the end:
  // going from 2 to 3 keeps the first two mounted.
  return (
    <View>
      {Array.from({ length: copies }, (_, index) => (
        <Copy key={index} type={type} color={color} />
      ))}
    </View>
  );
}

/**
 * Computed once, when the module loads, so the globals PxFit and Theme must be set up before this
 * module is imported.
 */
const styles = StyleSheet.create({
  copy: { padding: Theme.itemSpace },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  top: { alignSelf: 'flex-start' },
  leftGap: { marginLeft: PxFit(10) },
  topGap: { marginTop: PxFit(15) },
  circle24: { width: PxFit(24), height: PxFit(24), borderRadius: PxFit(12) },
  circle30: { width: PxFit(30), height: PxFit(30), borderRadius: PxFit(15) },
  shortBar: { width: PxFit(80), height: PxFit(15) },
  textBar15: { height: PxFit(15) },
  textBar20: { height: PxFit(20), borderRadius: PxFit(4) },
  mediaBlock: { height: PxFit(100), borderRadius: PxFit(6) },
  answerBar: { height: PxFit(20) },
  commentHead: { height: PxFit(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square48: { width: PxFit(48), height: PxFit(48), borderRadius: PxFit(2) },
});
