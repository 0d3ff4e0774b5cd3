/*
 * Shows the form for a video post and enables its publish button, while the text, video and
 * category live in the shared contribution store. Input goes straight to that store, and the
 * observer redraws the screen when a field it read changes. Picking a video first brings a path,
 * which swaps the add tile for the preview, and later an id, which allows publishing. The category
 * is picked on a screen of its own and comes back through the same store.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { characterCount } from '../../../base/text';
import { CustomTextInput, Iconfont, PageContainer, TouchFeedback } from '../../../components';
import { leaveScreen, navigateWith, type ScreenProps } from '../../../core/navigation';
import { contributeStore } from '../../../core/stores';
import { ContributeMediaPicker, EntryRow, useSignInGate, useVideoLimits } from '../shared';
import cameraPicture from '../../../assets/images/ic_media_select_camera.png';
import classifyPicture from '../../../assets/images/ic_publish_dubbing.png';
import { usePublishPost } from './usePublishPost';

/**
 * Used both as the input's limit and in the counter below it, so the two can't drift apart.
 */
export const MAX_POST_TEXT = 100;

/** The composer of a video post: a text, one uploaded video and a category, from the shared draft. */
export const AskQuestion = observer(function AskQuestionScreen({ navigation }: ScreenProps<'AskQuestion'>) {
  // While this is false the form is left out, but the bar with its close button stays, so the
  // screen can still be left. The hooks below run either way, as React needs the same hooks in the
  // same order on each render.
  const signedIn = useSignInGate(navigation);
  const publish = usePublishPost(navigation);
  useVideoLimits();

  // These reads must happen during render: MobX tracks what the observer reads here, and a field
  // read only in a handler would not redraw the screen.
  const { description, video_path, video_id, classify } = contributeStore;
  // The path alone is not enough, since it is there while the upload still runs. The text is
  // compared as typed, so one space counts as text. A missing category does not disable the
  // button; it is asked for after the press.
  const enabled = description !== '' && video_id !== null && video_id !== undefined;

  return (
    <PageContainer
      white
      navBarStyle={styles.bar}
      leftView={
        <TouchFeedback style={styles.close} onPress={() => leaveScreen(navigation)} accessibilityLabel="关闭">
          <Iconfont name="guanbi1" size={PxFit(20)} color={Theme.palette.text} testID="ask-close" />
        </TouchFeedback>
      }
      rightView={
        <TouchFeedback disabled={!enabled} style={[styles.publish, enabled ? null : styles.publishOff]} onPress={publish}>
          <Text style={[styles.publishText, enabled ? null : styles.publishTextOff]}>立即发布</Text>
        </TouchFeedback>
      }
      frame="scroll"
      scrollStyle={styles.page}
      scrollContentStyle={styles.content}
      keyboardShouldPersistTaps="always">
      {signedIn ? (
        <>
          <CustomTextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            maxLength={MAX_POST_TEXT}
            placeholder="记录你此刻的生活，分享给有趣的人看..."
            value={description}
            onChangeText={contributeStore.inputDescription}
            testID="ask-text"
          />
          <Text style={styles.counter}>{`${characterCount(description)}/${MAX_POST_TEXT}`}</Text>
          <View style={styles.media}>
            {video_path ? (
              <ContributeMediaPicker />
            ) : (
              <TouchFeedback style={styles.addTile} onPress={() => contributeStore.videoPicke('', 'questions')} accessibilityLabel="添加视频">
                <Image source={cameraPicture} style={styles.camera} testID="ask-add-video" />
              </TouchFeedback>
            )}
          </View>
          <EntryRow
            picture={classifyPicture}
            title="选择分类"
            value={classify?.name}
            style={styles.row}
            onPress={() => navigateWith(navigation, 'EditClassify')}
          />
        </>
      ) : null}
    </PageContainer>
  );
});

/**
 * Shared by the tile and its camera picture, which takes 40% of it: a tile of 90 gives a picture
 * of 36.
 */
const TILE = PxFit(90);

/**
 * Computed once at import, so the scaling helpers, `Theme` and `Device` must be in place before
 * this module loads. The bottom padding adds the home indicator's height so that the last row can
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  close: { height: '100%', justifyContent: 'center', paddingRight: PxFit(10) },
  publish: {
    paddingHorizontal: PxFit(14),
    paddingVertical: PxFit(6),
    borderRadius: PxFit(15),
    backgroundColor: Theme.palette.brand,
  },
  // Grey on light grey reads as off without the kit's dimming.
  publishOff: { backgroundColor: Theme.palette.disabledButton.ground, opacity: 1 },
  publishText: { fontSize: Font(14), color: Theme.palette.inverse },
  publishTextOff: { color: Theme.palette.disabledButton.text },
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { padding: PxFit(15), paddingBottom: Device.HOME_INDICATOR_HEIGHT + PxFit(30) },
  input: { height: PxFit(120), fontSize: Font(15), lineHeight: Font(22) },
  counter: { alignSelf: 'flex-end', fontSize: Font(12), color: Theme.palette.textSecondary },
  media: { flexDirection: 'row', marginTop: PxFit(15) },
  addTile: { width: TILE, height: TILE, borderRadius: PxFit(4), backgroundColor: Theme.palette.background, alignItems: 'center', justifyContent: 'center' },
  camera: { width: TILE * 0.4, height: TILE * 0.4 },
  row: { marginTop: PxFit(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.palette.border },
});
