/*
 * Draws the form for contributing a question, with every field bound to the shared draft in
 * `contributeStore`. The outer screen checks the sign-in and owns the submit button; the inner
 * form mounts only for a signed-in user and starts the video limits and the rules overlay. Edits
 * go directly to store actions, and the observer redraws from the store. Category, explanation and
 * rules open as separate screens, and the first two show here through the same draft. Validation
 * and sending belong to `useSubmitQuestion`.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomTextInput, PageContainer, TouchFeedback } from '../../../components';
import { navigateWith, type ScreenProps } from '../../../core/navigation';
import { Keys, Storage } from '../../../core/storage';
import { contributeStore } from '../../../core/stores';
import { Explain } from '../shared';
import picturePicture from '../../../assets/images/ic_publish_pic.png';
import videoPicture from '../../../assets/images/ic_publish_video.png';
import bankPicture from '../../../assets/images/ic_publish_dubbing.png';
import explainPicture from '../../../assets/images/ic_publish_link.png';
import { AnswerOptionList } from './AnswerOptionList';
import { ContributeRuleOverlay } from './ContributeRuleOverlay';
import { ContributeMediaPicker, EntryRow, useSignInGate, useVideoLimits } from '../shared';
import { useSubmitQuestion } from './useSubmitQuestion';

type ContributeProps = Pick<ScreenProps<'Contribute'>, 'navigation'>;

/**
 * Upper bounds enforced by the inputs themselves, which accept no further characters. The minimum
 * of eight for the stem is not applied while typing; it is reported on submit.
 */
export const MAX_STEM = 300;
export const MAX_OPTION = 100;
/**
 * Reaching this hides the add button. The option card has letters for exactly four rows, so
 * raising the number also needs more letters there.
 */
export const MAX_OPTIONS = 4;

/** Shows the rules over the form until the user has acknowledged them once on this device. */
function useContributeRules(): void {
  // Runs once for each mount of the form, because the dependency list is empty.
  useEffect(() => {
    // Storage answers asynchronously, and the user may have left by then. This flag belongs to the
    // one mount and keeps a late answer from opening the overlay over a different screen.
    let open = true;
    Storage.getItem(Keys.contributeRuleRead).then(read => {
      // Anything but a stored `true` shows the rules, including the `null` of a first visit.
      // Closing them with the back key stores nothing, so they return the next time the form
      // mounts.
      if (open && read !== true) {
        ContributeRuleOverlay.show();
      }
    });
    return () => {
      open = false;
    };
  }, []);
}

/** The form on which a signed-in user contributes a question; every value lives in the draft. */
export const Contribute = observer(function ContributeScreen({ navigation }: ContributeProps) {
  // When signed out, the gate replaces this screen with the sign-in entry, and the form below
  // stays unmounted in the meantime.
  const signedIn = useSignInGate(navigation);
  // Created out here because the button sits in the container's title bar, outside the form. It
  // needs no arguments from the form, since all values are in the store.
  const submit = useSubmitQuestion(navigation);
  return (
    <PageContainer
      white
      title="创建题目"
      rightView={
        <TouchFeedback onPress={submit} style={styles.submit}>
          <Text style={styles.submitText}> 提交 </Text>
        </TouchFeedback>
      }
    >
      {signedIn ? <ContributeForm navigation={navigation} /> : null}
    </PageContainer>
  );
});

/**
 * Kept apart from the screen so that its hooks start only once the user is known to be signed in.
 * Calling them conditionally in the screen itself would break React's rule on hook order.
 */
const ContributeForm = observer(function ContributeFormView({ navigation }: ContributeProps) {
  useVideoLimits();
  useContributeRules();

  // The fields must be read during this component's render: that is what makes the observer redraw
  // when the draft changes.
  const store = contributeStore;
  // A question carries one picture or one video. As soon as either is set, both add buttons are
  // disabled and the media picker appears under the stem, and removing it from the draft enables
  // them again.
  const hasMedia = Boolean(store.picture || store.video_path);
  // Three options and a typed text show the add button; a fourth option or an empty input hides
  // it. Text of spaces alone also shows it, and refusing such an option is left to `addOption`.
  const canAdd = store.options.size < MAX_OPTIONS && Boolean(store.optionValue);
  // Undefined while no category is chosen, and also when the chosen one carries only an id.
  const categoryName = store.category?.name;

  // Taps are always passed through to the controls, so the add button works on the first tap with
  // the keyboard open; dragging the page is what dismisses the keyboard. The explanation at the
  // bottom is a preview built from the draft's text, video and picture, and it is edited on its
  // own screen.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    >
      <View style={styles.heading}>
        <Text style={styles.headingText}>题目题干</Text>
        <TouchFeedback onPress={() => navigateWith(navigation, 'ContributeRule')}>
          <Text style={styles.ruleLink}>#出题规则</Text>
        </TouchFeedback>
      </View>
      <View style={styles.stemBox}>
        <CustomTextInput
          style={styles.stemInput}
          multiline
          textAlignVertical="top"
          maxLength={MAX_STEM}
          placeholder="填写题干，不少于8个字......"
          value={store.description}
          onChangeText={store.inputDescription}
          testID="contribute-stem"
        />
        {hasMedia ? (
          <View style={styles.stemMedia}>
            <ContributeMediaPicker />
          </View>
        ) : null}
      </View>
      <View style={styles.mediaButtons}>
        <TouchFeedback
          disabled={hasMedia}
          style={styles.mediaButton}
          accessibilityLabel="添加图片"
          onPress={() => store.imagePicke('')}
        >
          <Image
            source={picturePicture}
            style={styles.mediaPicture}
            testID="contribute-add-picture"
          />
        </TouchFeedback>
        <TouchFeedback
          disabled={hasMedia}
          style={styles.mediaButton}
          accessibilityLabel="添加视频"
          onPress={() => store.videoPicke('', 'questions')}
        >
          <Image source={videoPicture} style={styles.mediaPicture} testID="contribute-add-video" />
        </TouchFeedback>
      </View>

      <View style={styles.heading}>
        <Text style={styles.headingText}>
          答案选项<Text style={styles.hint}>(*依次添加答案选项)</Text>
        </Text>
      </View>
      <View style={styles.optionBox}>
        <CustomTextInput
          style={styles.optionInput}
          maxLength={MAX_OPTION}
          placeholder="填写答案选项......"
          value={store.optionValue ?? ''}
          onChangeText={store.inputOptionValue}
          testID="contribute-option"
        />
        {canAdd ? (
          <TouchFeedback style={styles.addButton} onPress={store.addOption}>
            <Text style={styles.addText}> 添 加 </Text>
          </TouchFeedback>
        ) : null}
      </View>

      <EntryRow
        picture={bankPicture}
        title="所在题库"
        value={categoryName}
        style={styles.row}
        valueStyle={styles.rowValue}
        onPress={() => navigateWith(navigation, 'EditCategory')}
      />
      <EntryRow
        picture={explainPicture}
        title="题目解析"
        style={styles.row}
        onPress={() => navigateWith(navigation, 'EditExplain')}
      />

      <AnswerOptionList />
      <View style={styles.explain}>
        <Explain
          explanation={{
            content: store.explain_text,
            video: store.explain_video as never,
            images: [{ path: store.explain_picture }],
          }}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The bottom padding adds the home indicator's height, so the explanation preview can be scrolled
 * clear of it. The option input takes the width that the add button leaves, and regains it when
 * the button is hidden.
 */
const styles = StyleSheet.create({
  submit: { paddingHorizontal: PxFit(4), height: '100%', justifyContent: 'center' },
  submitText: { fontSize: Font(16), color: Theme.palette.brand },
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { paddingBottom: Device.HOME_INDICATOR_HEIGHT + PxFit(40) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PxFit(15),
    paddingTop: PxFit(15),
    paddingBottom: PxFit(10),
  },
  headingText: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  hint: { fontSize: Font(12), fontWeight: 'normal', color: Theme.palette.textSecondary },
  ruleLink: { fontSize: Font(14), color: Theme.palette.brand },
  stemBox: {
    marginHorizontal: PxFit(15),
    padding: PxFit(10),
    borderRadius: PxFit(6),
    backgroundColor: Theme.palette.background,
  },
  stemInput: { height: PxFit(120), fontSize: Font(15), lineHeight: Font(22) },
  stemMedia: { marginTop: PxFit(10) },
  mediaButtons: { flexDirection: 'row', paddingHorizontal: PxFit(15), paddingTop: PxFit(10) },
  mediaButton: { marginRight: PxFit(20) },
  mediaPicture: { width: PxFit(26), height: PxFit(26) },
  optionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: PxFit(15),
    paddingLeft: PxFit(10),
    borderRadius: PxFit(6),
    backgroundColor: Theme.palette.background,
  },
  optionInput: { flex: 1, height: PxFit(44), fontSize: Font(15) },
  addButton: {
    marginHorizontal: PxFit(6),
    paddingHorizontal: PxFit(12),
    paddingVertical: PxFit(6),
    borderRadius: PxFit(4),
    backgroundColor: Theme.palette.brand,
  },
  addText: { fontSize: Font(14), color: Theme.palette.inverse },
  row: { marginHorizontal: PxFit(15) },
  rowValue: { color: Theme.palette.brand },
  explain: { marginHorizontal: PxFit(15), marginTop: PxFit(15) },
});
