/*
 * Draws one task row and connects its button to the action runner. The row's trial hook supplies
 * the callback that useTaskAction calls once the trial has opened; when the app next becomes
 * active, the hook reports the task through completeTrialTask. Badges come from rewardBadges, and
 * a description, if there is one, opens in TaskDetailsOverlay.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, Image, StyleSheet, Text, View } from 'react-native';
import { taskTrack } from '../../../ads';
import { TouchFeedback } from '../../../components';
import { completeTrialTask } from './taskRequests';
import { rewardBadges, TRIAL_TASK_ID, type TaskRecord } from './taskRules';
import { TaskButton } from './TaskButton';
import { TaskDetailsOverlay } from './TaskDetailsOverlay';
import { useTaskAction, type TaskActionContext } from './useTaskAction';
import gold from '../../../assets/images/ic_reward_gold.png';
import ticket from '../../../assets/images/ic_reward_ticket.png';
import contribute from '../../../assets/images/ic_reward_contribute.png';
import question from '../../../assets/images/ic_task_question.png';

/**
 * Looked up by a badge's kind, so a kind added to RewardBadge needs a picture here too.
 */
const BADGE_PICTURE = { gold, ticket, contribute } as const;

interface Props extends Omit<TaskActionContext, 'onTrialOpened'> {
  task: TaskRecord;
}

/**
 * Reports the trial as done when the user comes back from it: only after this row's button opened
 * it, and only while the server still holds the task as open.
 */
function useTrialCompletion(task: TaskRecord) {
  // A ref, because the app-state listener must see the change at once and nothing drawn depends on
  // it.
  const opened = useRef(false);
  // Refreshed on each render, so the listener judges the status of the newest record without
  // subscribing again.
  const latest = useRef(task);
  latest.current = task;
  const isTrial = task.id === TRIAL_TASK_ID;

  useEffect(() => {
    // Hooks can't be called conditionally, so every row runs this effect, but only the trial row
    // subscribes.
    if (!isTrial) {
      return;
    }
    const subscription = AppState.addEventListener('change', state => {
      const current = latest.current;
      // The status must be exactly 0: after opening the trial, a return with status 2 or with no
      // status reports nothing.
      if (state === 'active' && opened.current && current.assignment_status === 0) {
        taskTrack({ name: `完成${current.name ?? ''}任务` });
        // The flag is cleared only on success, so after a failed report the next return to the app
        // tries again while the status is still 0.
        completeTrialTask(current, () => {
          opened.current = false;
        });
      }
    });
    return () => subscription.remove();
  }, [isTrial]);

  // Kept stable so that it doesn't make useTaskAction rebuild its runner on each render.
  return useCallback(() => {
    opened.current = true;
  }, []);
}

/** One task: its name and progress, its reward, its button; a tap shows its description. */
export function TaskItem({ task, navigation, userData, readTasksAgain }: Props) {
  const onTrialOpened = useTrialCompletion(task);
  const run = useTaskAction({ navigation, userData, readTasksAgain, onTrialOpened });
  const details = task.details ?? '';
  const showDetails = () => TaskDetailsOverlay.show({ name: task.name ?? '', details });
  // Badges take the place of the description line: gold 10 and ticket 0 give a single "+10" badge,
  // while no rewards at all show the description instead.
  const badges = rewardBadges(task);
  const content = (
    <>
      <View style={styles.main}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {task.name}
            {task.progress_details ? `（${task.progress_details}）` : ''}
          </Text>
          {details ? (
            <TouchFeedback onPress={showDetails} accessibilityLabel={`任务说明 ${task.name ?? ''}`.trim()}>
              <Image source={question} style={styles.question} />
            </TouchFeedback>
          ) : null}
        </View>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map(badge => (
              <View key={badge.kind} style={styles.badge} testID={`task-badge-${badge.kind}`}>
                <Image source={BADGE_PICTURE[badge.kind]} style={styles.badgePicture} />
                <Text style={styles.badgeText}>{`+${badge.amount}`}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.details} numberOfLines={1}>
            {details}
          </Text>
        )}
      </View>
      <TaskButton task={task} run={run} />
    </>
  );
  // Without a description the row has nothing to open; it stays a plain row, not a disabled
  // control, since a disabled row would dim and lock the task's own button with it.
  return details ? (
    <TouchFeedback holdsControls style={styles.row} onPress={showDetails}>
      {content}
    </TouchFeedback>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * In the name row, flexShrink with minWidth 0 on the column lets a long name be cut short, so the
 * question icon and the button keep their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PxFit(12) },
  main: { flex: 1, minWidth: 0, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Font(15), color: Theme.palette.text, flexShrink: 1 },
  question: { width: 14, height: 14, marginLeft: 4 },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  badgePicture: { width: 14, height: 14, marginRight: 2 },
  badgeText: { fontSize: Font(12), color: Theme.palette.reward },
  details: { marginTop: 6, maxWidth: Device.WIDTH * 0.55, fontSize: Font(12), color: Theme.palette.caption },
});
