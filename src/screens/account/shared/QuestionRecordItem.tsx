/*
 * Draws one question as a card with two forms, chosen by `isFavorite`. The answer log's form has
 * the body with a report control and a footer with the outcome; the favourites' form adds a header
 * with category and count, and its footer holds the date and the caller's control. The areas that
 * open the question share one handler, which passes the entry's question along as the route's
 * parameter. An entry without a question draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchFeedback } from '../../../components';
import { navigateWith, type RouteDispatcher } from '../../../core/navigation';

/** An entry of the answer log or of the favourites. */
export interface QuestionRecordEntry {
  /**
   * The entry's own id, not the question's: reports, the test id and the printed number use
   * `question.id`.
   */
  id: number;
  /**
   * Used only as above 0 or not; the number itself is not shown.
   */
  correct_count?: number | null;
  created_at?: string | null;
  question?: {
    id: number;
    description?: string | null;
    count?: number | null;
    category?: { id?: number | null; name?: string | null } | null;
    /**
     * Further fields are allowed because the whole question is handed to the `Question` screen.
     */
    [key: string]: unknown;
  } | null;
}

export type RecordNavigation = RouteDispatcher;

export interface QuestionRecordItemProps {
  answer: QuestionRecordEntry;
  navigation: RecordNavigation;
  /** The favourites' form; without it the answer log's. */
  isFavorite?: boolean;
  /** Drawn at the right of the favourite form's footer. */
  toggleFavorite?: React.ReactNode;
}

/** The card of a question the user answered or saved; a tap opens the question. */
export function QuestionRecordItem({ answer, navigation, isFavorite = false, toggleFavorite }: QuestionRecordItemProps) {
  // Kept in a constant so that, after the null check, the handlers below can use it without
  // checking again.
  const question = answer.question;
  if (!question) {
    return null;
  }
  // A missing count is a wrong answer: null becomes 0 and undefined becomes NaN, and neither is
  // above 0, while 3 is. Only the answer log's footer reads the result.
  const right = Number(answer.correct_count) > 0;
  // The card and its own controls lie side by side, not nested: one press target never holds another.
  const openQuestion = () => navigateWith(navigation, 'Question', { question });

  // In the favourites' form the footer is a plain view, so a tap on the date does not open the
  // question and `toggleFavorite` handles its own presses. In the answer log the footer is itself
  // a press target. Missing texts fall back to an empty string and a missing count to 0, so the
  // layout holds.
  return (
    <View style={styles.card} testID={`question-record-${question.id}`}>
      {isFavorite ? (
        <TouchFeedback activeOpacity={1} onPress={openQuestion} style={[styles.header, styles.hairlineBelow]}>
          <Text style={styles.category} numberOfLines={1}>{`#${question.category?.name ?? ''}`}</Text>
          <Text style={styles.count}>{`${question.count ?? 0}人答过`}</Text>
        </TouchFeedback>
      ) : null}
      <View style={styles.body}>
        <TouchFeedback activeOpacity={1} onPress={openQuestion} style={styles.bodyText}>
          <Text style={styles.description} numberOfLines={3}>
            {question.description ?? ''}
          </Text>
        </TouchFeedback>
        {isFavorite ? null : (
          <TouchFeedback
            onPress={() => navigateWith(navigation, 'Report', { reportable_id: question.id, reportable_type: 'QUESTION' })}
            style={styles.report}>
            <Text style={styles.reportText}>举报</Text>
          </TouchFeedback>
        )}
      </View>
      {isFavorite ? (
        <View style={[styles.footer, styles.hairlineAbove]}>
          <Text style={styles.muted}>{answer.created_at ?? ''}</Text>
          {toggleFavorite}
        </View>
      ) : (
        <TouchFeedback activeOpacity={1} onPress={openQuestion} style={[styles.footer, styles.hairlineAbove]}>
          <Text style={right ? styles.right : styles.wrong}>{right ? '您答对了' : '您答错了'}</Text>
          <Text style={styles.muted}>{`#${question.id}`}</Text>
        </TouchFeedback>
      )}
    </View>
  );
}

/**
 * `overflow` clips the header and footer to the card's rounded corners. The description takes the
 * free width beside the report control, and a long category shrinks so that the count stays in
 * view.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.palette.surface,
    borderRadius: PxFit(8),
    marginHorizontal: Theme.itemSpace,
    marginBottom: PxFit(10),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(10),
  },
  hairlineBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.palette.border },
  hairlineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.palette.border },
  category: { fontSize: PxFit(13), color: Theme.palette.brand, flexShrink: 1 },
  count: { fontSize: PxFit(12), color: Theme.palette.textSecondary },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  bodyText: { flex: 1, paddingHorizontal: Theme.itemSpace, paddingVertical: PxFit(12) },
  description: { fontSize: PxFit(15), lineHeight: PxFit(22), color: Theme.palette.text },
  report: { paddingHorizontal: Theme.itemSpace, paddingVertical: PxFit(12) },
  reportText: { fontSize: PxFit(13), color: Theme.palette.textSecondary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(10),
  },
  right: { fontSize: PxFit(13), color: Theme.palette.correct },
  wrong: { fontSize: PxFit(13), color: Theme.palette.danger },
  muted: { fontSize: PxFit(12), color: Theme.palette.textSecondary },
});
