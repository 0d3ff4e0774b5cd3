/*
 * Shows a full-screen sheet with one button per option and hands the choice to a report hook or a
 * "not interested" hook. It holds no state: the caller shows it and passes the function that
 * closes it. Both hooks are set up on render, so that a choice has only to call one of them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TouchFeedback, useReport } from '../../../../components';
import type { ReportableEnum } from '../../../../operations';
import dislikePicture from '../../../../assets/images/ic_more_dislike.png';
import reportPicture from '../../../../assets/images/ic_more_report.png';
import type { FeedPost } from './feedPost';
import { useNotLike } from './notLike';

/**
 * The values are identifiers and visible text at once: they pick the picture, label the button and
 * are compared in choose, so a changed wording must be changed in all these places.
 */
export type MoreOption = '不感兴趣' | '举报';

export interface VideoMoreOptionsProps {
  target: FeedPost;
  options?: readonly MoreOption[];
  /** The report target type. */
  type?: ReportableEnum;
  /** Closes the sheet. */
  onPressIn: () => void;
}

const DEFAULT_OPTIONS: readonly MoreOption[] = ['不感兴趣', '举报'];
/**
 * Typed as a full Record, so a new option without a picture does not compile.
 */
const PICTURES: Record<MoreOption, ImageSourcePropType> = { 不感兴趣: dislikePicture, 举报: reportPicture };

/** The long-press sheet of a feed page: fewer posts of this author, or a report. */
export function VideoMoreOptions({ target, options = DEFAULT_OPTIONS, type = 'POST', onPressIn }: VideoMoreOptionsProps) {
  // Ids are converted to numbers here and in choose.
  const report = useReport({ target: { id: Number(target.id) }, type });
  const notLike = useNotLike();

  // Closes the sheet before acting, so it is gone at once whatever the outcome of the request.
  // Everything other than 举报 counts as 不感兴趣; a third option would need its own branch.
  const choose = (option: MoreOption) => {
    onPressIn();
    if (option === '举报') {
      report();
      return;
    }
    notLike(Number(target.user?.id));
  };

  // The sheet brings its own backdrop. It comes first, so the title and options lie above it and a
  // press on an option does not count as a press outside.
  return (
    <View style={styles.screen} testID="more-options">
      <Pressable accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={onPressIn} accessibilityLabel="关闭" testID="more-options-backdrop" />
      <Text style={styles.title}>请选择你要进行的操作</Text>
      <View style={styles.row}>
        {options.map(option => (
          <TouchFeedback key={option} style={styles.option} onPress={() => choose(option)} accessibilityLabel={option}>
            <Image source={PICTURES[option]} style={styles.icon} />
            <Text style={styles.name}>{option}</Text>
          </TouchFeedback>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Device.WIDTH,
    height: Device.HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.scrim(0.6),
  },
  title: { color: Theme.palette.inverse, fontSize: PxFit(16), marginBottom: PxFit(30) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  option: { alignItems: 'center', marginHorizontal: PxFit(25) },
  icon: { width: PxFit(48), height: PxFit(48) },
  name: { color: Theme.palette.inverse, fontSize: PxFit(13), marginTop: PxFit(8) },
});
