import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { isIOS } from '../../../../base/platform';
import { KeyboardSpacer } from '../../../../components';
import { CommentInput, type CommentInputProps } from './CommentInput';

export interface CommentInputModalProps extends Omit<CommentInputProps, 'textInputRef'> {
  visible: boolean;
  hideModal: () => void;
}

/** The comment bar at the bottom of the window, rising with the keyboard while it is open. */
export function CommentInputModal({ visible, hideModal, switchReplyType, ...input }: CommentInputModalProps) {
  const field = useRef<TextInput>(null);
  const wasVisible = useRef(visible);

  // Once the bar has gone, the next opening writes a top-level comment unless a row sets a target.
  useEffect(() => {
    if (wasVisible.current && !visible) {
      switchReplyType?.();
    }
    wasVisible.current = visible;
  }, [visible, switchReplyType]);

  return (
    <Modal
      accessibilityLabel="写评论"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={hideModal}
      onShow={() => field.current?.focus()}>
      <View style={styles.window}>
        <Pressable accessibilityRole="button" accessibilityLabel="收起" style={StyleSheet.absoluteFill} onPress={hideModal} testID="comment-input-backdrop" />
        <View style={styles.panel}>
          <CommentInput {...input} switchReplyType={switchReplyType} textInputRef={field} />
          {isIOS() ? <KeyboardSpacer /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { width: '100%', backgroundColor: '#fff', paddingBottom: Device.HOME_INDICATOR_HEIGHT },
});
