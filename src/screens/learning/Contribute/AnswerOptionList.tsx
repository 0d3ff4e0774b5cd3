/*
 * Renders the draft's answer options as a card of tappable rows, reading them straight from
 * `contributeStore`. The list turns the store's map of text to correctness into rows and hands
 * each one the store's own actions. A tap calls back with the option's text, the store changes,
 * and the observer draws the card again. Nothing is held locally, so letters and marks follow the
 * store's current order and values.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, TouchFeedback } from '../../../components';
import { contributeStore } from '../../../core/stores';

/**
 * Indexed by row position, so it must have at least as many entries as there can be options. The
 * form stops offering the add button at four, and a fifth row would show an empty mark.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

export interface AnswerOptionItemProps {
  /** The option's text and whether it is marked correct. */
  option: [string, boolean];
  /** Its position, which gives its letter. */
  label: number;
  /**
   * Receives the text, not the position: the text is the option's key in the store's map, and it
   * stays valid when a delete shifts the rows.
   */
  reduceAnswer: (text: string) => void;
  remove: (text: string) => void;
}

/** One option: a tap marks or unmarks it correct, the bin deletes it. */
export function AnswerOptionItem({ option, label, reduceAnswer, remove }: AnswerOptionItemProps) {
  // The pair is a map entry: key first, value second.
  const [text, correct] = option;
  // The bin is a touchable nested inside the row's own. React Native gives the press to the
  // innermost one, so deleting an option does not also toggle its mark. A correct option shows a
  // tick in place of its letter.
  return (
    <TouchFeedback holdsControls style={styles.row} activeOpacity={0.8} onPress={() => reduceAnswer(text)}>
      <View style={[styles.mark, correct ? styles.correct : null]} testID={`option-mark-${label}`}>
        {correct ? (
          <Iconfont name="ok2" size={PxFit(16)} color={Theme.palette.inverse} testID={`option-correct-${label}`} />
        ) : (
          <Text style={styles.letter}>{LETTERS[label]}</Text>
        )}
      </View>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="删除选项"
        style={styles.delete}
        onPress={() => remove(text)}
        testID={`option-delete-${label}`}>
        <Iconfont name="trash" size={PxFit(18)} color={Theme.palette.textSecondary} />
      </TouchableOpacity>
    </TouchFeedback>
  );
}

/** The draft's options on a card, lettered by position; nothing while there are none. */
export const AnswerOptionList = observer(function AnswerOptionListView() {
  // The two actions are taken off the store and later called on their own, so they have to work
  // without being called as `contributeStore.method()`. Reading `options` here, inside the
  // observer, is what subscribes the card to changes.
  const { options, reduceAnswer, removeOption } = contributeStore;
  if (options.size === 0) {
    return null;
  }
  // Rows come in the map's entry order, and the index gives the letter. With options 一, 二, 三,
  // deleting 一 moves 二 from B to A and 三 from C to B.
  return (
    <View style={styles.card} testID="answer-option-list">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <View style={styles.dot} />
          <Text style={styles.headerTitle}>答案选项（2~4个）</Text>
        </View>
        <Text style={styles.headerHint}>点击设置正确答案</Text>
      </View>
      {[...options.entries()].map((option, index) => (
        <AnswerOptionItem key={index} option={option} label={index} reduceAnswer={reduceAnswer} remove={removeOption} />
      ))}
    </View>
  );
});

/**
 * Shared by width, height and radius, with the radius at half, so the mark stays a circle when the
 * size changes.
 */
const MARK = PxFit(34);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: PxFit(15),
    marginTop: PxFit(15),
    paddingHorizontal: PxFit(12),
    paddingBottom: PxFit(6),
    borderRadius: PxFit(8),
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: PxFit(12) },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: PxFit(6), height: PxFit(6), borderRadius: PxFit(3), backgroundColor: Theme.palette.brand, marginRight: PxFit(6) },
  headerTitle: { fontSize: Font(15), fontWeight: 'bold', color: Theme.palette.text },
  headerHint: { fontSize: Font(12), color: Theme.palette.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PxFit(8) },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: Theme.palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  correct: { backgroundColor: Theme.palette.correct },
  letter: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.inverse },
  text: { flex: 1, marginHorizontal: PxFit(10), fontSize: Font(15), lineHeight: Font(21), color: Theme.palette.text },
  delete: { padding: PxFit(6) },
});
