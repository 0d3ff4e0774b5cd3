import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { isIOS } from '../../../base/platform';
import { CustomTextInput, Iconfont, KeyboardSpacer, TouchFeedback } from '../../../components';
import { useReplyComment, type ReplyTarget } from './useReplyComment';

export interface ReplyCommentModalProps extends ReplyTarget {
  visible: boolean;
  onClose: () => void;
  placeholder?: string | null;
}

/**
 * The reply bar at the bottom of the screen. The typed text stays until the server accepts the
 * reply: a refusal, a failure or being offline leave the bar open with it. A tap outside closes
 * the bar and drops the text.
 */
export function ReplyCommentModal({
  visible,
  onClose,
  placeholder,
  comment_id,
  questionId,
}: ReplyCommentModalProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { send, sending } = useReplyComment();

  // Each opening starts empty.
  useEffect(() => {
    if (visible) {
      setText('');
    }
  }, [visible]);

  const content = text.trim();
  const disabled = content === '' || sending;

  const submit = () => {
    if (disabled) {
      return;
    }
    send({ comment_id, questionId }, content, () => {
      setText('');
      Keyboard.dismiss();
      onClose();
    });
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.outside} onPress={onClose} testID="reply-outside" />
        <View style={styles.bar} testID="reply-bar">
          <CustomTextInput
            textInputRef={input}
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={placeholder || '发表评论'}
            style={styles.input}
            onSubmitEditing={submit}
          />
          <TouchFeedback disabled={disabled} onPress={submit} style={styles.send}>
            <Iconfont
              name="send"
              size={PxFit(22)}
              color={disabled ? Theme.grey : Theme.secondaryColor}
              testID="reply-send"
            />
          </TouchFeedback>
        </View>
        {isIOS() ? <KeyboardSpacer /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(8),
    paddingBottom: PxFit(8) + Device.HOME_INDICATOR_HEIGHT,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  input: { flex: 1, fontSize: PxFit(15) },
  send: { marginLeft: PxFit(10), padding: PxFit(4) },
});
