import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { isIOS, isWeb } from '../../base/platform';
import { showOverlay } from '../../core/overlay';
import { CustomTextInput } from '../basic';
import { TouchFeedback } from '../controls';
import { Iconfont } from '../Iconfont';
import { KeyboardSpacer } from '../widgets';

export interface CommentBarProps {
  visible: boolean;
  /** A tap outside the bar, or the back key. */
  onClose: () => void;
  /** Once the bar has gone. */
  onHidden?: () => void;
  /** The reply text ("回复 @…："), when there is one; it stands in the field while empty. */
  placeholder?: string | null;
  /** The field's prompt without a reply text, taken when the bar opens. */
  defaultPlaceholder: string;
  /** "comment": the pencil and the paper plane on a rounded bar; "reply": a plain bar and the send glyph. */
  look?: 'comment' | 'reply';
  /** A comment is on its way: the send control waits. */
  busy?: boolean;
  /** The typed text; `sent` empties the field and puts the keyboard away. */
  onSend: (text: string, sent: () => void) => void;
  /** Names the bar for assistive technology. */
  label: string;
}

interface Latest {
  props: CommentBarProps;
  field: React.RefObject<TextInput | null>;
}

/** The host's latest props, for the layer above the app, which its host does not render. */
function latestBox(initial: Latest) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: Latest) {
      current = next;
      listeners.forEach(listener => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type LatestBox = ReturnType<typeof latestBox>;

function BarLayer({ box }: { box: LatestBox }) {
  const { props, field } = useSyncExternalStore(box.subscribe, box.get, box.get);
  const [text, setText] = useState('');
  // Chosen once for this opening.
  const [prompt] = useState(props.defaultPlaceholder);
  const comment = props.look !== 'reply';
  const empty = text.trim() === '';
  const disabled = empty || props.busy === true;
  const send = () => {
    if (disabled) {
      return;
    }
    props.onSend(text, () => {
      setText('');
      if (isWeb()) {
        // The bar stays open: focus stays in its field, not on the page behind.
        field.current?.focus();
      } else {
        Keyboard.dismiss();
      }
    });
  };

  return (
    <View style={styles.window} accessibilityLabel={props.label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="收起"
        // A keyboard closes the bar with Escape, so the tap area takes no Tab stop.
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={props.onClose}
        testID="comment-input-backdrop"
      />
      <View style={styles.panel}>
        <View style={comment ? styles.commentBar : styles.replyBar} testID="comment-input">
          {comment ? <Iconfont name="xie" size={PxFit(16)} color={Theme.palette.textMuted} /> : null}
          <CustomTextInput
            textInputRef={field}
            style={comment ? styles.commentField : styles.replyField}
            value={text}
            onChangeText={setText}
            placeholder={props.placeholder || prompt}
            multiline={false}
            returnKeyType="send"
            onSubmitEditing={send}
            testID="comment-input-field"
          />
          <TouchFeedback
            disabled={disabled}
            onPress={send}
            style={comment ? styles.commentSend : styles.replySend}
            accessibilityLabel="发送">
            <Iconfont
              name={comment ? 'zhifeijiicon' : 'send'}
              size={PxFit(22)}
              color={comment ? (empty ? Theme.palette.textSecondary : Theme.palette.brand) : disabled ? Theme.palette.textMuted : Theme.palette.brandSecondary}
              testID="comment-send"
            />
          </TouchFeedback>
        </View>
        {isIOS() ? <KeyboardSpacer /> : null}
      </View>
    </View>
  );
}

/**
 * The one comment input bar: it rises over the bottom of the window on the overlay layer while
 * `visible`, takes the focus so the keyboard opens, and goes on a tap outside it or the back key.
 * Each opening starts empty.
 */
export function CommentBar(props: CommentBarProps) {
  const field = useRef<TextInput>(null);
  const [box] = useState(() => latestBox({ props, field }));
  useLayoutEffect(() => {
    box.set({ props, field });
  });

  // A host that goes away takes the bar with it and is told nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { visible } = props;
  useEffect(() => {
    if (!visible) {
      return;
    }
    const handle = showOverlay(() => <BarLayer box={box} />, {
      placement: 'full',
      label: box.get().props.label,
      onShown: () => box.get().field.current?.focus(),
      onHidden: () => {
        if (!mounted.current) {
          return;
        }
        const latest = box.get().props;
        // Gone by the back key: the host learns that it is closed.
        if (latest.visible) {
          latest.onClose();
        }
        latest.onHidden?.();
      },
    });
    return () => handle.close();
  }, [visible, box]);

  return null;
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { width: '100%', backgroundColor: Theme.palette.surface, paddingBottom: Device.HOME_INDICATOR_HEIGHT },
  commentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.itemSpace,
    marginVertical: PxFit(8),
    paddingHorizontal: PxFit(12),
    height: PxFit(40),
    borderRadius: PxFit(20),
    backgroundColor: Theme.palette.background,
  },
  commentField: { flex: 1, marginHorizontal: PxFit(8), height: PxFit(40) },
  commentSend: { paddingLeft: PxFit(6), height: '100%', justifyContent: 'center' },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
  },
  replyField: { flex: 1, fontSize: PxFit(15) },
  replySend: { marginLeft: PxFit(10), padding: PxFit(4) },
});
