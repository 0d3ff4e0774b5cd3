/*
 * Tells the user how a contribution ended and offers two ways on. The route's `noTicket` flag
 * picks the draft or the review text, and the route's `question` is passed along untouched to the
 * question page. Both buttons go through `replaceWith`, so this page does not stay behind the next
 * one.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button, PageContainer } from '../../../components';
import { param, readParams, replaceWith, type ScreenProps } from '../../../core/navigation';
import background from '../../../assets/images/bg_contribute_submit_result.png';

/**
 * `draft` speaks of a question saved to the drafts, `review` of one handed in for checking.
 */
const RESULT = {
  draft: { status: '暂存成功', tip: '您的题目已经保存到草稿箱，可以在“我的出题”中查看。' },
  review: { status: '提交成功', tip: '工作人员会尽快审核您的题目，请耐心等待哦!' },
};

/** The result of a contribution, in the form's place; both buttons replace it in turn. */
export function Submit({ navigation, route }: ScreenProps<'Submit'>) {
  // Both params have fallbacks, so the page also renders with no params at all: it then shows the
  // review text, and 查看题目 passes an empty question record.
  const { noTicket, question } = readParams(route.params, {
    noTicket: param.flag(false),
    question: param.record<Record<string, unknown>>({}),
  });
  const result = noTicket ? RESULT.draft : RESULT.review;
  return (
    <PageContainer white title="提交结果">
      <View style={styles.page}>
        <ImageBackground source={background} style={styles.banner} resizeMode="cover">
          <Text style={styles.status}>{result.status}</Text>
          <Text style={styles.tip}>{result.tip}</Text>
        </ImageBackground>
        <View style={styles.buttons}>
          <Button
            {...pill}
            outline={Theme.palette.brand}
            title="继续出题"
            testID="submit-continue"
            onPress={() => replaceWith(navigation, 'Contribute')}
          />
          <Button
            {...pill}
            fill={Theme.palette.brand}
            title="查看题目"
            testID="submit-view-question"
            onPress={() => replaceWith(navigation, 'Question', { question })}
          />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * Each button takes half of what is left after `PxFit(80)`, while the row's padding uses only
 * `PxFit(60)`, so a gap of `PxFit(20)` remains between them. At a width of 375 with no scaling:
 * two buttons of 147.5 in a row of 315. `pill` below reads `styles.button` while the module loads,
 * so it has to stay after this declaration.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  banner: { width: Device.WIDTH, height: Device.WIDTH * 0.64, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: Font(22), fontWeight: 'bold', color: Theme.palette.text },
  tip: {
    marginTop: PxFit(12),
    paddingHorizontal: PxFit(30),
    textAlign: 'center',
    fontSize: Font(14),
    lineHeight: Font(20),
    color: Theme.palette.textSecondary,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: PxFit(30), marginTop: PxFit(20) },
  button: { width: (Device.WIDTH - PxFit(80)) / 2 },
});

// Both only open a screen.
const pill = { preset: 'pill', height: 42, fontSize: 15, offline: 'press', style: styles.button } as const;
