import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components';
import { taskButton, type TaskAction, type TaskRecord } from './taskRules';

interface Props {
  task: TaskRecord;
  run: (action: TaskAction, task: TaskRecord) => void;
}

/** The button of a task row: its title, look and action come from the task alone. */
export function TaskButton({ task, run }: Props) {
  const { title, action, look, disabled } = taskButton(task);
  return (
    <Button
      title={title}
      // Every row has one: the task's name tells them apart.
      accessibilityLabel={task.name ? `${title} ${task.name}` : undefined}
      disabled={disabled}
      style={[styles.button, look === 'highlight' ? styles.highlight : look === 'done' ? styles.done : null]}
      titleStyle={[styles.title, look === 'done' ? styles.doneTitle : null]}
      onPress={() => run(action, task)}
      testID="task-button"
    />
  );
}

const styles = StyleSheet.create({
  // Grows with large text rather than cutting its title.
  button: { minWidth: 70, minHeight: 28, borderRadius: 14, backgroundColor: Theme.palette.brand },
  highlight: { backgroundColor: Theme.palette.highlight },
  done: { backgroundColor: Theme.palette.border },
  title: { fontSize: 12, fontWeight: 'bold', color: Theme.palette.inverse },
  doneTitle: { color: Theme.palette.textHint },
});
