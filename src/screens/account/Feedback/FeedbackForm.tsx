import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '../../../base/settings';
import { Button, CustomTextInput, ImagePickerViewer } from '../../../components';
import { useCreateFeedback } from './feedbackRequests';

export const FEEDBACK_MAX_LENGTH = 140;
/** The form's hint; it names the feedback group only when one is set. */
function placeholder(): string {
  const group = settings.Help.FeedbackGroup;
  return `请简要描述您的问题和意见，我们将为您不断改进${group ? `，官方反馈群：${group}` : ''}`;
}

/** The feedback form: a text, up to nine pictures, and "提交". */
export function FeedbackForm({ onSent }: { onSent: (id: number) => void }) {
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // The picker keeps its own list; a new one after a send shows it empty.
  const [pickerKey, setPickerKey] = useState(0);

  const send = useCreateFeedback(id => {
    onSent(id);
    setContent('');
    setImages([]);
    setPickerKey(key => key + 1);
  });

  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.form}>
      <CustomTextInput
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        value={content}
        onChangeText={setContent}
        placeholder={placeholder()}
        textAlignVertical="top"
        style={styles.input}
        accessibilityLabel="反馈内容"
      />
      <View style={styles.pictures}>
        <ImagePickerViewer key={pickerKey} multiple onResponse={setImages} />
      </View>
      <Button
        title="提交"
        // Blanks alone are no text (the server refuses them).
        disabled={content.trim().length === 0}
        style={styles.submit}
        onPress={() => send({ content, images })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: Theme.itemSpace, backgroundColor: Theme.palette.surface, flexGrow: 1 },
  input: {
    height: PxFit(150),
    padding: 10,
    borderRadius: 5,
    backgroundColor: Theme.palette.background,
    fontSize: Font(15),
  },
  pictures: { marginTop: Theme.itemSpace },
  submit: { marginTop: PxFit(30), height: PxFit(44), borderRadius: PxFit(22) },
});
