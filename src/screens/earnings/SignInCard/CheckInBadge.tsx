import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The check-in button's face: "签到" to do, or the grey "已签到" once done. It grows with its text. */
export function CheckInBadge({ done }: { done: boolean }) {
  return (
    <View style={[styles.pill, done ? styles.done : styles.todo]} testID={done ? 'check-in-done' : 'check-in-todo'}>
      <Text style={[styles.text, done ? styles.doneText : styles.todoText]}>{done ? '已签到' : '签到'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: PxFit(94),
    minHeight: PxFit(31),
    paddingHorizontal: PxFit(10),
    borderRadius: PxFit(31),
    alignItems: 'center',
    justifyContent: 'center',
  },
  todo: { backgroundColor: Theme.palette.reward },
  done: { backgroundColor: Theme.palette.doneGround },
  text: { fontSize: Font(14), fontWeight: 'bold', textAlign: 'center' },
  todoText: { color: Theme.palette.inverse },
  doneText: { color: Theme.palette.textSecondary },
});
