/*
 * Shows a task's name and description in a centred card with one closing button. The factory takes
 * two functions fed by the same props: one draws the card and passes on the overlay's own close
 * callback, the other gives the placement and label. The label falls back to a fixed text when the
 * name is empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components';
import { createOverlayKind } from '../../../core/overlay';

function Card({ name, details, close }: { name: string; details: string; close: () => void }) {
  return (
    <View style={styles.card} testID="task-details">
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.details}>{details}</Text>
      <Button title="知道了" style={styles.button} onPress={close} />
    </View>
  );
}

/** A task's description over the window. */
export const TaskDetailsOverlay = createOverlayKind<{ name: string; details: string }>(
  ({ name, details }, close) => <Card name={name} details={details} close={close} />,
  ({ name }) => ({ placement: 'center', label: name || '任务详情' }),
);

/**
 * Being centred, the card leaves half of PxFit(80) free on each side of the window.
 */
const styles = StyleSheet.create({
  card: { width: Device.WIDTH - PxFit(80), padding: PxFit(20), borderRadius: 10, backgroundColor: Theme.palette.surface },
  name: { textAlign: 'center', fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  details: { marginTop: PxFit(12), fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.textSecondary },
  button: { marginTop: PxFit(20), height: PxFit(38), borderRadius: PxFit(19), backgroundColor: Theme.palette.brand },
});
