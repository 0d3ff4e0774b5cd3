import React, { useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { CustomTextInput, Iconfont, TouchFeedback } from '../../../../components';
import type { CommentTableEnum } from '../../../../operations';
import { useSendComment } from './useSendComment';
import type { ReplyTarget } from './types';

export interface CommentInputProps extends ReplyTarget {
  /** The item commented on. */
  id: number;
  type: CommentTableEnum;
  count_comments?: number | null;
  /** Clears the host's reply target. */
  switchReplyType?: () => void;
  /** After each successful send. */
  onCommented?: () => void;
  /** Receives the text field, to focus it. */
  textInputRef?: React.Ref<TextInput>;
}

/** The bar's own prompt, chosen once: an item with few comments asks for an answer. */
export function defaultPlaceholder(count: number | null | undefined): string {
  return Number(count) > 2 ? '写评论...' : '写回答...';
}

/**
 * The comment bar: the new comment shows at once (a temporary copy in the cache) and is
 * replaced by the server's, or leaves again when the send fails.
 */
export function CommentInput({
  id,
  type,
  count_comments,
  reply,
  comment_id,
  parent_comment_id,
  onCommented,
  textInputRef,
}: CommentInputProps) {
  const [text, setText] = useState('');
  const [placeholder] = useState(() => defaultPlaceholder(count_comments));
  const { send: sendText, sending } = useSendComment({ id, type, comment_id, parent_comment_id }, () => {
    onCommented?.();
    Keyboard.dismiss();
    setText('');
  });

  const empty = text.trim() === '';
  const disabled = empty || sending;
  const send = () => sendText(text);

  return (
    <View style={styles.bar} testID="comment-input">
      <Iconfont name="xie" size={PxFit(16)} color={Theme.grey} />
      <CustomTextInput
        textInputRef={textInputRef}
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={reply || placeholder}
        multiline={false}
        returnKeyType="send"
        onSubmitEditing={send}
        testID="comment-input-field"
      />
      <TouchFeedback disabled={disabled} onPress={send} style={styles.send} accessibilityLabel="发送">
        <Iconfont
          name="zhifeijiicon"
          size={PxFit(22)}
          color={empty ? Theme.subTextColor : Theme.primaryColor}
          testID="comment-send"
        />
      </TouchFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.itemSpace,
    marginVertical: PxFit(8),
    paddingHorizontal: PxFit(12),
    height: PxFit(40),
    borderRadius: PxFit(20),
    backgroundColor: Theme.groundColour,
  },
  field: { flex: 1, marginHorizontal: PxFit(8), height: PxFit(40) },
  send: { paddingLeft: PxFit(6), height: '100%', justifyContent: 'center' },
});
