/*
 * Shows a modal card where the user pastes an inviter's slogan and sends it off to be redeemed.
 * The text lives in the card's own state until 确定 hands it to `resolveSlogan`. The card closes
 * without waiting for the answer, so success is told by a toast once the card may already be gone.
 * 取消 closes it and sends nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomTextInput } from '../../../../components';
import { createOverlayKind } from '../../../../core/overlay';
import { resolveSlogan } from './redeemSlogan';

/**
 * Limits the whole pasted text, including any words around the code, because the input applies it
 * as `maxLength`.
 */
export const SLOGAN_MAX_LENGTH = 100;

function Card({ close }: { close: () => void }) {
  const [slogan, setSlogan] = useState('');
  return (
    <View style={styles.card} testID="invite-code-overlay">
      <Text style={styles.title}>邀请口令</Text>
      <CustomTextInput
        multiline
        maxLength={SLOGAN_MAX_LENGTH}
        value={slogan}
        onChangeText={setSlogan}
        placeholder="粘贴邀请口令"
        style={styles.input}
        accessibilityLabel="邀请口令"
      />
      <Text style={styles.hint}>输入邀请人的口令可获取奖励</Text>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.divided]}
          onPress={() => {
            // `resolveSlogan` returns nothing to wait for and uses no state of the card, so
            // closing right after it does not disturb the request. A second press before the card
            // is gone calls it again, and its single flight keeps that from becoming a second
            // request.
            resolveSlogan(slogan);
            close();
          }}>
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Where an invitee pastes the inviter's slogan. */
export const InviteCodeOverlay = createOverlayKind<void>((_none, close) => <Card close={close} />, {
  placement: 'center',
  label: '邀请口令',
  modal: true,
});

/**
 * Built once at import: the card's width is 80% of the `Device.WIDTH` of that moment, for example
 * 288 on a 360-wide screen, and does not follow a later change.
 */
const styles = StyleSheet.create({
  card: { width: Device.WIDTH * 0.8, borderRadius: 10, backgroundColor: Theme.palette.surface, overflow: 'hidden' },
  title: { marginTop: 18, textAlign: 'center', fontSize: Font(17), fontWeight: 'bold', color: Theme.palette.text },
  input: {
    height: 80,
    margin: 15,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.palette.fieldBorder,
    borderRadius: 5,
    textAlignVertical: 'top',
  },
  hint: { marginBottom: 15, textAlign: 'center', fontSize: Font(12), color: Theme.palette.caption },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.palette.border },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.palette.border },
  cancel: { fontSize: Font(15), color: Theme.palette.textSecondary },
  confirm: { fontSize: Font(15), color: Theme.palette.brandStrong },
});
