/*
 * Shows a centred red packet picture over the whole window; tapping it closes the overlay and then
 * runs the caller's reward callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { createOverlayKind } from '../../core/overlay';
import redPacket from '../../assets/images/bg_new_user_red_packet.png';

/**
 * At a window width of 375 the picture is 225 wide and about 294 high, keeping its 471 to 615
 * shape.
 */
const width = (Device.WIDTH * 3) / 5;

/** The new-user red packet. */
export const NewUserRewardOverlay = createOverlayKind<{ onClickReward?: () => void }>(
  ({ onClickReward }, close, instance) => (
    <View style={styles.cover}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="red-packet"
        onPress={instance.whileOpen(() => {
          // Closing comes first, so the callback runs after this overlay has been told to go.
          close();
          onClickReward?.();
        })}>
        <Image source={redPacket} style={styles.picture} />
      </Pressable>
    </View>
  ),
  { placement: 'full', label: '新人红包' },
);

const styles = StyleSheet.create({
  cover: { width: Device.WIDTH, height: Device.HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width, height: (width * 615) / 471 },
});
