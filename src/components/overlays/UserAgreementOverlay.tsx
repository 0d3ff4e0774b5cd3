/*
 * Shows the user agreement and the privacy policy in one card, one at a time, with a link that
 * swaps them. The confirm button closes the card, records the acknowledgement in storage and calls
 * back. Leaving the card in another way does none of the recording, since that lives in the
 * button's handler alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createOverlayKind, type OverlayInstance } from '../../core/overlay';
import { Keys, Storage } from '../../core/storage';
import { SafeText } from '../basic';
import { TouchFeedback } from '../controls';
import { PrivacyPolicyContent, UserProtocolContent } from '../legal';

export interface UserAgreementOverlayProps {
  /**
   * Runs after the confirm button, not when the card is closed by other means.
   */
  callback?: () => void;
}

function AgreementCard({ callback, close, instance }: UserAgreementOverlayProps & { close: () => void; instance: OverlayInstance }) {
  // Starts on the agreement. The two texts are different components, so a swap mounts the other
  // one afresh and it begins at its top.
  const [showsPolicy, setShowsPolicy] = useState(false);

  const acknowledge = instance.whileOpen(() => {
    close();
    // Not awaited: a failed write is logged by the storage and the card shows again next start.
    Storage.setItem(Keys.agreeUserAgreement, true);
    // The write may still be pending at this point, so the callback must not read the stored key
    // to learn of the acknowledgement.
    callback?.();
  });

  return (
    <View style={styles.card} testID="user-agreement-overlay">
      <SafeText style={styles.title}>用户协议与隐私政策</SafeText>
      <View style={styles.text}>{showsPolicy ? <PrivacyPolicyContent /> : <UserProtocolContent />}</View>
      <View style={styles.footer}>
        <TouchFeedback onPress={() => setShowsPolicy(shown => !shown)}>
          <SafeText style={styles.link} testID="agreement-switch">{showsPolicy ? '《用户协议》' : '《隐私政策》'}</SafeText>
        </TouchFeedback>
        <TouchFeedback onPress={acknowledge} style={styles.button}>
          <SafeText style={styles.buttonText} testID="agreement-ok">知道了</SafeText>
        </TouchFeedback>
      </View>
    </View>
  );
}

const agreementKind = createOverlayKind<UserAgreementOverlayProps | undefined>(
  (props, close, instance) => <AgreementCard callback={props?.callback} close={close} instance={instance} />,
  { placement: 'center', label: '用户协议与隐私政策' },
);

/** The user agreement and the privacy policy, shown once to a new user. */
export const UserAgreementOverlay = {
  // The start-up host shows it without a record.
  show: (props?: UserAgreementOverlayProps) => agreementKind.show(props),
  // Closes the card without storing anything or calling back.
  hide: () => agreementKind.hide(),
};

/**
 * `text` needs its fixed height, because the legal text scrolls within the space it is given. On a
 * window 800 high it gets 440 points.
 */
const styles = StyleSheet.create({
  card: {
    width: Device.WIDTH * 0.84,
    backgroundColor: Theme.palette.surface,
    borderRadius: 15,
    paddingVertical: PxFit(16),
    paddingHorizontal: PxFit(12),
  },
  title: { fontSize: Font(18), fontWeight: 'bold', textAlign: 'center', color: Theme.palette.text },
  text: { height: Device.HEIGHT * 0.55, marginTop: PxFit(10) },
  footer: {
    marginTop: PxFit(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { fontSize: Font(14), color: Theme.palette.link },
  button: {
    backgroundColor: Theme.palette.brand,
    borderRadius: PxFit(18),
    paddingVertical: PxFit(8),
    paddingHorizontal: PxFit(24),
  },
  buttonText: { fontSize: Font(15), fontWeight: 'bold', color: Theme.palette.inverse },
});
