/*
 * Shows the result block of a question: the right answer, how many people answered, the share who
 * were right and, if there is one, a preview of the explanation. `hasVideo` decides both what the
 * preview looks like and where a press leads: a video cover opens the `VideoExplanation` screen, a
 * line of text opens the explanation sheet. The view keeps the handle of the sheet it opened and
 * closes it when it unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, TouchFeedback } from '../../../../components';
import type { OverlayHandle } from '../../../../core/overlay';
import videoCover from '../../../../assets/images/bg_contribute_video_explain.png';
import viewExplainPicture from '../../../../assets/images/ic_answer_view_explain.png';
import { showExplanationSheet } from './ExplanationSheet';
import { correctRateText, hasVideo, type QuestionData } from './types';
import { navigate } from '../../../../core/navigation';

export interface InformationProps {
  question: QuestionData;
}

const COVER_WIDTH = Device.WIDTH - 40;
/**
 * The label picture keeps its 378 by 84 proportions: at height 26 it is 26 * 378 / 84 = 117 wide.
 * With the gap of 4 the preview text gets 121 of right padding.
 */
const LABEL_HEIGHT = 26;
/** The label picture lies over the line's end; the text stops short of it. */
const LABEL_WIDTH = (LABEL_HEIGHT * 378) / 84;
const LABEL_GAP = 4;

function Heading({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text style={styles.headingText}>{children}</Text>
    </View>
  );
}

/** Under an answered question: the correct answer, the statistics and the way into the explanation. */
export const Information = observer(function InformationView({ question }: InformationProps) {
  const { explanation } = question;
  // A ref and not state, since a new handle changes nothing that is drawn. The cleanup below reads
  // `current` at unmount, so it closes the sheet opened last; if none was opened it is null and
  // nothing happens.
  const sheet = useRef<OverlayHandle | null>(null);
  // The sheet belongs to this view.
  useEffect(() => () => sheet.current?.close(), []);

  const video = explanation?.video;
  const openExplanation = () => {
    if (!explanation) {
      return;
    }
    // This test must stay the same as the one that picks the preview below, or a video cover would
    // open the text sheet. With a video, the text and picture of the explanation are not shown
    // from here.
    if (hasVideo(video)) {
      navigate('VideoExplanation', { video });
    } else {
      sheet.current = showExplanationSheet(explanation);
    }
  };

  // A missing `count` shows as 0 people. Without an explanation the block ends after the
  // statistics.
  return (
    <View style={styles.information} testID="question-information">
      <Heading>
        正确答案：<Text style={styles.answer}>{question.answer}</Text>
      </Heading>
      <View style={styles.stats}>
        <Text style={styles.stat}>作答人数：{Helper.count(question.count ?? 0)}</Text>
        <Text style={styles.stat}>答对率：{correctRateText(question.count, question.correct_count)}</Text>
      </View>
      {explanation ? (
        <TouchFeedback style={styles.explanation} activeOpacity={0.8} onPress={openExplanation}>
          <Heading>本题解析</Heading>
          {hasVideo(video) ? (
            <ImageBackground source={videoCover} style={styles.cover} testID="explanation-video-cover">
              <Iconfont name="bofang5" size={60} color={Theme.veil(0.8)} />
            </ImageBackground>
          ) : (
            <View style={styles.preview}>
              <Text style={styles.previewText} numberOfLines={1} testID="explanation-line">
                {explanation.content}
              </Text>
              <Image source={viewExplainPicture} style={styles.previewLabel} testID="explanation-label" />
            </View>
          )}
        </TouchFeedback>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  information: { paddingTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingBar: { width: 4, height: 14, borderRadius: 2, backgroundColor: Theme.palette.gold, marginRight: 8 },
  headingText: { fontSize: Font(15), fontWeight: '600', color: Theme.palette.text },
  answer: { color: Theme.palette.answer.right },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  stat: { fontSize: Font(13), color: Theme.palette.textSecondary },
  explanation: { marginBottom: 20 },
  cover: {
    width: COVER_WIDTH,
    height: COVER_WIDTH * 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  preview: { height: LABEL_HEIGHT, justifyContent: 'center' },
  previewText: { fontSize: Font(14), color: Theme.palette.textSecondary, paddingRight: LABEL_WIDTH + LABEL_GAP },
  previewLabel: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: LABEL_HEIGHT,
    width: LABEL_WIDTH,
  },
});
