import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { TouchFeedback } from '../../../../components';
import type { AnswerStore } from '../../../../core/stores';
import { isWeb } from '../../../../base/platform';
import passPicture from '../../../../assets/images/ic_answer_pass.png';
import errorPicture from '../../../../assets/images/ic_answer_error.png';
import type { QuestionData } from './types';

type LabelState = 'chosen' | 'open' | 'correct' | 'wrong' | 'missed';

export interface SelectionRowProps {
  /** The option's letter. */
  value: string;
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  question: QuestionData;
}

export function isCorrectLetter(question: QuestionData, letter: string): boolean {
  return letter !== '' && String(question.answer ?? '').includes(letter);
}

/** The circular label of an option and its text. */
export function SelectionRow({ value, text, style, state }: Omit<SelectionRowProps, 'question'> & { state: LabelState }) {
  const mark = state === 'correct' ? passPicture : state === 'wrong' ? errorPicture : null;
  return (
    // The web allows a value text only on range roles; there the state is the option's checked state.
    <View style={[styles.row, style]} testID={`option-${value}`} accessibilityValue={isWeb() ? undefined : { text: state }}>
      <View style={[styles.label, labelStyles[state]]}>
        {mark ? (
          // Told by the option's name (`resultName`).
          <Image source={mark} style={styles.mark} aria-hidden />
        ) : (
          <Text style={[styles.letter, letterStyles[state]]}>{value}</Text>
        )}
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * What an option says to a screen reader: its letter and text, and once answered whether it was
 * the right answer and whether the user's choice was wrong (the mark drawn over the letter).
 */
export function resultName(value: string, text: string | null | undefined, state: LabelState, chosen: boolean): string {
  const option = [value, text].filter(Boolean).join(' ');
  if (state === 'correct') {
    return `${option}，${chosen ? '正确' : '正确答案'}`;
  }
  return state === 'wrong' ? `${option}，错误` : option;
}

/** An option that the user chooses; once answered it shows right and wrong. */
export const SelectionItem = observer(function SelectionItemView({
  value,
  text,
  style,
  question,
  store,
}: SelectionRowProps & { store: AnswerStore }) {
  // Its own flag: a change of the choice redraws only the options it changes.
  const chosenFlag = useMemo(() => computed(() => store.selectedAnswers.includes(value)), [store, value]);
  const chosen = chosenFlag.get();
  const answered = store.answered;
  const correct = isCorrectLetter(question, value);
  const state: LabelState = !answered
    ? chosen
      ? 'chosen'
      : 'open'
    : correct
      ? 'correct'
      : chosen
        ? 'wrong'
        : 'missed';
  return (
    <TouchFeedback
      // One answer of a single choice is a radio; a multiple choice's are checkboxes.
      accessibilityRole={store.isMultiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={resultName(value, text, state, chosen)}
      disabled={answered}
      activeOpacity={0.8}
      onPress={() => store.selectAnswer(value)}
      style={answered ? styles.answered : undefined}>
      <SelectionRow value={value} text={text} style={style} state={state} />
    </TouchFeedback>
  );
});

/** A read-only option: correct letters marked, nothing chosen. */
export function AuditSelectionItem({ value, text, style, question }: SelectionRowProps) {
  const state = isCorrectLetter(question, value) ? 'correct' : 'open';
  return (
    <View accessible accessibilityLabel={resultName(value, text, state, false)}>
      <SelectionRow value={value} text={text} style={style} state={state} />
    </View>
  );
}

const LABEL = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Grows with a larger letter, and stays round.
  label: {
    minWidth: LABEL,
    minHeight: LABEL,
    borderRadius: LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: Font(14), fontWeight: '500' },
  mark: { width: LABEL * 0.6, height: LABEL * 0.6 },
  text: { flex: 1, marginLeft: 12, fontSize: Font(15), lineHeight: Font(22), color: Theme.palette.text },
  // An answered option is not dimmed: its marks are the point.
  answered: { opacity: 1 },
});

const thinBorder = { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: Theme.palette.answer.optionBorder };

const labelStyles = StyleSheet.create({
  chosen: { backgroundColor: Theme.palette.answer.chosen },
  open: thinBorder,
  correct: { backgroundColor: Theme.palette.answer.correct },
  wrong: { backgroundColor: Theme.palette.answer.wrong },
  missed: thinBorder,
});

const letterStyles = StyleSheet.create({
  chosen: { color: Theme.palette.textMuted },
  open: { color: Theme.palette.answer.openLetter },
  correct: {},
  wrong: {},
  missed: { color: Theme.palette.answer.missedLetter },
});
