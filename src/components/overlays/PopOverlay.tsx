/*
 * Shows a centred dialog with a title, an optional message or custom view, and two buttons side by
 * side. The overlay kind passes the props, a close function and the open instance to the dialog,
 * whose buttons run their callbacks through that instance. While the dialog is up, a flag in
 * `userStore` says so; the kind's shown and hidden hooks set and clear it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createOverlayKind, DialogMessage, type ConfirmDialogProps, type OverlayInstance } from '../../core/overlay';
import { userStore } from '../../core/stores';
import { SafeText } from '../basic';

// The core's steps open this dialog through their registry, so its props are the core's.
export type PopOverlayProps = ConfirmDialogProps;

function Dialog({ props, close, instance }: { props: PopOverlayProps; close: () => void; instance: OverlayInstance }) {
  // A non-empty string is wrapped in `DialogMessage`, any other truthy content is placed as it is,
  // and an empty string or null draws no body. Title and button names fall back with `||`, so an
  // empty string gets the default too.
  const { title, content, leftContent, rightContent, onConfirm, leftConfirm } = props;
  return (
    <View style={styles.card} testID="pop-overlay">
      <SafeText style={styles.title}>{title || '提示'}</SafeText>
      {typeof content === 'string' && content ? (
        <DialogMessage>
          <SafeText style={styles.message}>{content}</SafeText>
        </DialogMessage>
      ) : content && typeof content !== 'string' ? (
        <View style={styles.body}>{content}</View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          // A second tap while the dialog closes runs nothing again.
          onPress={instance.whileOpen(() => {
            // The left button closes before its callback, the reverse of the right one. Keep this
            // order, as callers may count on it.
            close();
            leftConfirm?.();
          })}>
          <SafeText style={styles.left}>{leftContent || '取消'}</SafeText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={instance.whileOpen(() => {
            // The callback runs while the dialog is still open, and if it throws, `close` is not
            // reached. A promise it returns is not awaited.
            onConfirm?.();
            close();
          })}>
          <SafeText style={styles.right} testID="pop-overlay-confirm">{rightContent || '确定'}</SafeText>
        </Pressable>
      </View>
    </View>
  );
}

/** A confirmation dialog; its buttons close their own dialog. */
export const PopOverlay = createOverlayKind<PopOverlayProps | undefined>(
  (props, close, instance) => <Dialog props={props ?? {}} close={close} instance={instance} />,
  props => ({
    placement: 'center',
    label: props?.title || '提示',
    alert: true,
    // Must stay paired with `onHidden`: without the reset the store would go on reporting a dialog
    // after it has gone.
    onShown: () => {
      userStore.setModelDisplay(true);
    },
    onHidden: () => {
      userStore.setModelDisplay(false);
    },
  }),
);

const styles = StyleSheet.create({
  card: {
    width: Percent(80),
    backgroundColor: Theme.palette.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: Font(16),
    fontWeight: '600',
    color: Theme.palette.text,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  message: {
    textAlign: 'center',
    fontSize: Font(14),
    color: Theme.palette.textSecondary,
    paddingHorizontal: 20,
    paddingTop: 12,
    lineHeight: Font(20),
  },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  actions: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: Theme.palette.border,
  },
  // Grows with its title.
  action: { flex: 1, minHeight: 46, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Theme.palette.border },
  left: { fontSize: Font(15), color: Theme.palette.textSecondary },
  right: { fontSize: Font(15), color: Theme.palette.brand },
});
