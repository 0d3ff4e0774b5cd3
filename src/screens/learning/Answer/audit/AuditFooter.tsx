/*
 * Draws the bar under a review item and turns a press of its main button into `nextQuestion` on
 * the surrounding provider's events, which the answer screen hears to move its stream on.
 */
import React, { useEffect, useMemo } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { TouchFeedback } from '../../../../components';
import { useQuestionEvents } from '../../../../core/events';
import { FooterBar, FooterTools, type QuestionData } from '../../shared';
import nextGround from '../../../../assets/images/bt_answer_next.png';

/** The tools of a review item and "下一题", which moves on whether or not a vote was cast. */
export function AuditFooter({ question }: { question: QuestionData }) {
  const events = useQuestionEvents();
  // The first press emits at once and further presses within 400 ms are dropped, so a double tap
  // skips no question. The memo keeps one throttle across renders; a new one per render would
  // forget the last press.
  const next = useMemo(() => __.throttle(() => events.emit('nextQuestion'), 400, { trailing: false }), [events]);
  useEffect(() => () => next.cancel(), [next]);
  return (
    <FooterBar>
      <FooterTools question={question} />
      <TouchFeedback style={footerStyles.main} onPress={next}>
        <ImageBackground source={nextGround} style={footerStyles.ground} resizeMode="stretch">
          <Text style={footerStyles.mainText}>下一题</Text>
        </ImageBackground>
      </TouchFeedback>
    </FooterBar>
  );
}

const footerStyles = StyleSheet.create({
  main: { flex: 2, marginLeft: PxFit(10) },
  ground: { height: PxFit(40), alignItems: 'center', justifyContent: 'center' },
  mainText: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.onGold },
});
