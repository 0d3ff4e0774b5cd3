/*
 * Draws one task group as a card: a header with the group's name and optional remark, then a row
 * per task. It holds no state and passes navigation, the user record and the refetch callback
 * unchanged to each row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TaskGroupRecord } from './taskRules';
import { TaskItem } from './TaskItem';
import type { TaskActionContext } from './useTaskAction';

/**
 * onTrialOpened is left out because each TaskItem makes its own from its trial hook.
 */
type Props = TaskGroupRecord & Omit<TaskActionContext, 'onTrialOpened'>;

/** One group's card; a group without tasks draws nothing. */
export function TaskGroup({ typeName, title, tasks, navigation, userData, readTasksAgain }: Props) {
  // buildTaskGroups returns a hidden group with an empty list instead of dropping it, so this
  // check is what keeps its bare header off the screen.
  if (tasks.length === 0) {
    return null;
  }
  return (
    <View style={styles.card} testID={`task-group-${typeName}`}>
      <View style={styles.header}>
        <View>
          <Text style={styles.typeName}>{typeName}</Text>
          <View style={styles.bar} />
        </View>
        {title ? <Text style={styles.remark}>{`（${title}）`}</Text> : null}
      </View>
      {tasks.map(task => (
        <TaskItem key={task.id} task={task} navigation={navigation} userData={userData} readTasksAgain={readTasksAgain} />
      ))}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Theme.itemSpace,
    marginBottom: Theme.itemSpace,
    paddingHorizontal: Theme.itemSpace,
    paddingTop: Theme.itemSpace,
    borderRadius: 10,
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  typeName: { fontSize: Font(17), fontWeight: 'bold', color: Theme.palette.text },
  bar: { width: 20, height: 3, marginTop: 4, borderRadius: 2, backgroundColor: Theme.palette.brand },
  // Wraps beside the group's name instead of running past the card.
  remark: { flexShrink: 1, marginLeft: 10, fontSize: Font(11), textAlign: 'right', color: Theme.palette.caption },
});
