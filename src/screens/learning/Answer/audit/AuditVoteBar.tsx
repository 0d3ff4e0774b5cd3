/*
 * Lets the user approve or oppose a question once and shows the outcome in a large picture between
 * the two buttons. A press records the choice, draws it at once and then sends it; the callback
 * handed to the sender clears the choice. The choice is held twice, in a ref that guards the press
 * and in state that drives the drawing, and the two must change together.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchFeedback } from '../../../../components';
import type { QuestionRecord } from '../../../../core/stores';
import { sendAuditVote } from '../../shared';
import auditing from '../../../../assets/images/ic_auditing.png';
import passed from '../../../../assets/images/ic_audit_pass.png';
import rejected from '../../../../assets/images/ic_audit_reject.png';
import opposeMark from '../../../../assets/images/ic_audit_oppose.png';
import approveMark from '../../../../assets/images/ic_audit_approve.png';

/** 0 no vote yet, 1 approved, -1 opposed. */
export type Vote = 0 | 1 | -1;

/**
 * Indexed by the vote itself, so a new Vote value needs a picture here. The key -1 stands in
 * brackets because a negative number is no valid bare property name.
 */
const STATUS_PICTURE = { 0: auditing, 1: passed, [-1]: rejected } as const;

/** "反对" and "赞成" on a question in review; a refused vote can be cast again. */
export function AuditVoteBar({ question }: { question: QuestionRecord }) {
  const [vote, setVote] = useState<Vote>(0);
  // Read at the press: two presses before the next drawing must not send two votes.
  const cast = useRef<Vote>(0);

  // Kept by useMemo because a throttle made anew at each drawing would forget its 400 ms window.
  // With trailing off, a press inside the window is dropped, not run later.
  const press = useMemo(
    () =>
      __.throttle(
        (choice: 1 | -1) => {
          if (cast.current !== 0) {
            return;
          }
          // Set before sending, so a callback that comes at once still has the last word and
          // leaves 0.
          cast.current = choice;
          setVote(choice);
          sendAuditVote(question.id as number | string, choice === 1, () => {
            cast.current = 0;
            setVote(0);
          });
        },
        400,
        { trailing: false },
      ),
    [question.id],
  );
  // Cancels the old throttle when the question id changes and the last one when the bar goes away.
  useEffect(() => () => press.cancel(), [press]);

  const voted = vote !== 0;
  return (
    <View style={styles.bar} testID="audit-vote-bar">
      <TouchFeedback disabled={voted} style={[styles.button, styles.oppose]} onPress={() => press(-1)}>
        <Image source={opposeMark} style={styles.mark} />
        <Text style={[styles.text, styles.opposeText]} testID="audit-oppose">反对</Text>
      </TouchFeedback>
      <Image source={STATUS_PICTURE[vote]} style={styles.status} testID={`audit-status-${vote}`} />
      <TouchFeedback disabled={voted} style={[styles.button, styles.approve]} onPress={() => press(1)}>
        <Image source={approveMark} style={styles.mark} />
        <Text style={[styles.text, styles.approveText]} testID="audit-approve">赞成</Text>
      </TouchFeedback>
    </View>
  );
}

/**
 * A third of the device width, so the picture scales with the device while the buttons keep their
 * PxFit sizes.
 */
const STATUS_SIZE = Device.WIDTH / 3;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: PxFit(30),
    marginBottom: PxFit(20),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: PxFit(90),
    height: PxFit(36),
    borderRadius: PxFit(18),
  },
  oppose: { borderWidth: 1, borderColor: Theme.palette.danger, backgroundColor: Theme.palette.surface },
  approve: { backgroundColor: Theme.palette.correct },
  mark: { width: PxFit(16), height: PxFit(16), marginRight: 4 },
  text: { fontSize: Font(15) },
  opposeText: { color: Theme.palette.danger },
  approveText: { color: Theme.palette.inverse },
  status: { width: STATUS_SIZE, height: STATUS_SIZE },
});
