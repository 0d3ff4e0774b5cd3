/*
 * Edits the explanation that goes with a contributed question. Text is written to contributeStore
 * at each change, and the media picker is told by its type prefix that it serves the explanation.
 * Since the draft is already up to date, the confirm button saves nothing and just leaves the
 * screen; leaving another way keeps the text as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, CustomTextInput, PageContainer } from '../../../components';
import { leaveScreen, type ScreenProps } from '../../../core/navigation';
import { contributeStore } from '../../../core/stores';
import { ContributeMediaPicker, useVideoLimits } from '../shared';

/** The explanation of a contributed question: a text and one picture or video, kept in the draft. */
export const EditExplain = observer(function EditExplainScreen({ navigation }: ScreenProps<'EditExplain'>) {
  // Called for its effect alone; nothing it returns is used here.
  useVideoLimits();
  // The input is controlled by the store, with an empty string standing in for a text not yet set.
  // The store's action is passed unbound, so it must work without a receiver. Persisting taps lets
  // a press on the button or picker register while the keyboard is open.
  return (
    <PageContainer
      white
      title="题目解析"
      frame="scroll"
      scrollStyle={styles.page}
      scrollContentStyle={styles.content}
      keyboardShouldPersistTaps="always">
      <CustomTextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        placeholder="请填写题目解析......"
        value={contributeStore.explain_text ?? ''}
        onChangeText={contributeStore.inputQuestionExplain}
        testID="explain-text"
      />
      <Text style={styles.hint}>* 插入图片或者视频</Text>
      <View style={styles.media}>
        <ContributeMediaPicker type="explain_" />
      </View>
      <Button title="确认" size="large" style={styles.confirm} onPress={() => leaveScreen(navigation)} />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { padding: PxFit(15), paddingBottom: Device.HOME_INDICATOR_HEIGHT + PxFit(30) },
  input: {
    height: PxFit(180),
    padding: PxFit(10),
    borderRadius: PxFit(6),
    backgroundColor: Theme.palette.background,
    fontSize: Font(15),
    lineHeight: Font(22),
  },
  hint: { marginTop: PxFit(15), marginBottom: PxFit(10), fontSize: Font(13), color: Theme.palette.textSecondary },
  media: { flexDirection: 'row' },
  confirm: { marginTop: PxFit(40), backgroundColor: Theme.palette.brandStrong },
});
