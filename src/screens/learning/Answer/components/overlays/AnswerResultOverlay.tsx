import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { showOverlay, type OverlayHandle } from '../../../../../core/overlay';
import background from '../../../../../assets/images/bg_answered_result.png';
import rightPicture from '../../../../../assets/images/ic_answered_right.png';
import errorPicture from '../../../../../assets/images/ic_answered_error.png';
import { useSettled } from './useSettled';

/** What the server paid for one answer: learning points (`exp`) and life points (`gold`). */
export interface AnswerCredit {
  exp: number;
  gold: number;
}

export interface AnswerResultOverlayProps {
  /** A right answer. */
  result: boolean;
  /**
   * What the server credited, once its reply is in: the points line shows it then, and nothing
   * while it is on its way, when it paid nothing or when the answer never reached it.
   */
  credit?: AnswerCredit | null | PromiseLike<AnswerCredit | null>;
}

export const RESULT_CLOSE_MS = 800;

function PointsLine({ credit }: { credit: AnswerResultOverlayProps['credit'] }) {
  const paid = useSettled(credit ?? null);
  const exp = paid?.exp ?? 0;
  const gold = paid?.gold ?? 0;
  if (exp <= 0 && gold <= 0) {
    return null;
  }
  return (
    <Text style={styles.points} testID="answer-result-points">
      {exp > 0 ? (
        <>
          学习积分<Text style={styles.plus}>+{exp}</Text>
        </>
      ) : null}
      {gold > 0 ? (
        <>
          {exp > 0 ? '   生活积分' : '生活积分'}
          <Text style={styles.plus}>+{gold}</Text>
        </>
      ) : null}
    </Text>
  );
}

function ResultCard({ result, credit }: AnswerResultOverlayProps) {
  const width = Device.WIDTH * 0.58;
  return (
    <View style={styles.card} testID="answer-result-overlay">
      <ImageBackground source={background} style={[styles.background, { width, height: (width * 302) / 553 }]}>
        <Image source={result ? rightPicture : errorPicture} style={styles.mark} />
      </ImageBackground>
      <Text style={[styles.title, result ? styles.right : styles.wrong]} testID="answer-result-title">{result ? '恭喜你，答对啦！' : '很可惜答错了'}</Text>
      {result ? <PointsLine credit={credit} /> : null}
    </View>
  );
}

// One for the whole app: the overlay shown last and its close timer.
let last: OverlayHandle | null = null;
let closeTimer: ReturnType<typeof setTimeout> | null = null;

function clearCloseTimer() {
  if (closeTimer) {
    clearTimeout(closeTimer);
    closeTimer = null;
  }
}

/** Tells, for a moment, whether one answer was right; it closes itself. */
export const AnswerResultOverlay = {
  show(props: AnswerResultOverlayProps): OverlayHandle {
    const shown = showOverlay(() => <ResultCard {...props} />, {
      placement: 'center',
      label: props.result ? '恭喜你，答对啦！' : '很可惜答错了',
      modal: true,
      onShown: () => {
        clearCloseTimer();
        closeTimer = setTimeout(() => {
          closeTimer = null;
          last?.close();
        }, RESULT_CLOSE_MS);
      },
    });
    last = shown;
    return shown;
  },
};

const styles = StyleSheet.create({
  card: {
    width: Device.WIDTH * 0.75,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: Theme.palette.surface,
  },
  background: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: PxFit(64), height: PxFit(64) },
  title: { marginTop: 12, fontSize: Font(18), fontWeight: 'bold' },
  right: { color: Theme.palette.success },
  wrong: { color: Theme.palette.danger },
  points: { marginTop: 10, fontSize: Font(14), color: Theme.palette.text },
  plus: { color: Theme.palette.brand },
});
