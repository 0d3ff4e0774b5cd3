import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../../base/platform';
import { CustomTextInput, Iconfont, KeyboardSpacer, TouchFeedback } from '../../../components';

export const COMMENT_MAX_LENGTH = 140;

export interface FeedbackCommentInputProps {
  isInput: boolean;
  /** The quote line, shown above the text. */
  reply: string | null;
  content: string;
  onChangeText: (text: string) => void;
  switchReplyType: () => void;
  submitComment: () => void;
  openPhotos: () => void;
  image: string | null;
  deleteImage: () => void;
}

/** The comment bar at the foot of the details: one line until tapped, then the editor. */
export function FeedbackCommentInput(props: FeedbackCommentInputProps) {
  const { isInput, reply, content, image } = props;
  // A text of blanks is nothing to send.
  const canSend = content.trim().length > 0 || image !== null;
  const draft = content.length > 0 || image !== null;
  // The editor's blur may come after the bar has already collapsed (a sent comment): only an
  // open editor switches back.
  const expanded = useRef(isInput);
  expanded.current = isInput;
  // In the browser a press on 发送 takes the focus from the field before the press lands: that
  // blur is the send's, and must not drop the quote the send carries.
  const sendTouched = useRef(false);
  const endEditing = () => {
    if (expanded.current && !sendTouched.current) {
      props.switchReplyType();
    }
  };
  return (
    <View style={styles.bar}>
      <View style={styles.main}>
        {isInput ? (
          <View style={styles.editor}>
            {image ? (
              <View style={styles.pictureRow}>
                <View>
                  <Image source={{ uri: image }} style={styles.picture} testID="comment-picture" />
                  <TouchFeedback style={styles.remove} onPress={props.deleteImage} accessibilityLabel="删除图片">
                    <Iconfont name="guanbi1" size={PxFit(12)} color={Theme.palette.inverse} />
                  </TouchFeedback>
                </View>
              </View>
            ) : null}
            {reply ? (
              <View style={styles.quote}>
                <Text style={styles.quoteText} numberOfLines={1}>
                  {reply}
                </Text>
              </View>
            ) : null}
            <CustomTextInput
              multiline
              autoFocus
              maxLength={COMMENT_MAX_LENGTH}
              value={content}
              onChangeText={props.onChangeText}
              onBlur={endEditing}
              placeholder="说说你的意见..."
              style={styles.input}
              accessibilityLabel="评论内容"
            />
          </View>
        ) : (
          <TouchFeedback style={styles.collapsed} onPress={props.switchReplyType}>
            <Text style={draft ? styles.draft : styles.hint}>{draft ? '[草稿待发送]' : '说说你的意见...'}</Text>
          </TouchFeedback>
        )}
        <TouchFeedback style={styles.tool} onPress={props.openPhotos} accessibilityLabel="图片">
          <Iconfont name="tupian" size={PxFit(22)} color={Theme.palette.textSecondary} />
        </TouchFeedback>
        <TouchFeedback
          style={styles.tool}
          disabled={!canSend}
          onPressIn={() => {
            sendTouched.current = true;
          }}
          onPressOut={() => {
            sendTouched.current = false;
          }}
          onPress={props.submitComment}
          accessibilityLabel="发送">
          <Iconfont name="send" size={PxFit(22)} color={canSend ? Theme.palette.brand : Theme.palette.glyphDisabled} />
        </TouchFeedback>
      </View>
      {isIOS() ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
    paddingBottom: Device.HOME_INDICATOR_HEIGHT,
  },
  main: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  editor: { flex: 1 },
  collapsed: {
    flex: 1,
    height: PxFit(36),
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: PxFit(18),
    backgroundColor: Theme.palette.background,
  },
  hint: { fontSize: Font(14), color: Theme.palette.caption },
  draft: { fontSize: Font(14), color: Theme.palette.brand },
  pictureRow: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  picture: { width: PxFit(60), height: PxFit(60), borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.scrim(0.6),
  },
  quote: { borderLeftWidth: 3, borderLeftColor: Theme.palette.quoteBar, paddingLeft: 6, marginBottom: 6 },
  quoteText: { fontSize: Font(13), color: Theme.palette.textSecondary },
  input: { minHeight: PxFit(40), maxHeight: PxFit(120), fontSize: Font(15), paddingVertical: 6 },
  tool: { marginLeft: 10, height: PxFit(36), justifyContent: 'center' },
});
