/*
 * Turns the server's task list into grouped cards and keeps it current. Records start from the
 * store's cache and are replaced by the query's answer, which an effect copies into both the cache
 * and local state; buildTaskGroups then sorts that state into groups. Every group receives the
 * same navigation, user record and refetch callback, and that callback also runs on screen focus
 * and app resume.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isIOS } from '../../../base/platform';
import { settings } from '../../../base/settings';
import { adStore, appStore, userStore } from '../../../core/stores';
import { useTaskLists } from './taskRequests';
import { buildTaskGroups, type TaskRecord } from './taskRules';
import { TaskGroup } from './TaskGroup';
import type { TaskActionContext } from './useTaskAction';

export interface TaskCenterProps {
  navigation: TaskActionContext['navigation'] & {
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

/** The signed-in user's tasks in their groups; read again on focus and on coming back to the app. */
export const TaskCenter = observer(function TaskCenterView({ navigation }: TaskCenterProps) {
  const id = Number(userStore.me.id);
  const { tasks: tasksQuery, user: userQuery } = useTaskLists(id);
  const answered = tasksQuery.data?.tasks;
  // Until this user's first answer: what was last read for this same user, never another's.
  const cached = appStore.tasksOf(userStore.me.id as number | undefined);
  const [shown, setShown] = useState<readonly TaskRecord[]>(() => (cached ?? []) as TaskRecord[]);

  // The cache is written even for an empty list, while `shown` moves only on a non-empty one, so
  // the two can differ.
  useEffect(() => {
    if (answered) {
      appStore.updateTaskCache(answered as Array<Record<string, unknown>>, id);
      // An empty answer leaves the groups on screen.
      if (answered.length > 0) {
        setShown(answered);
      }
    }
  }, [answered, id]);

  const { refetch } = tasksQuery;
  const readTasksAgain = useCallback(() => {
    // A failed refetch is swallowed here, since callers don't wait for it; `shown` keeps the last
    // list.
    refetch().catch(() => {});
  }, [refetch]);
  // The listeners below subscribe once and read this ref, so they call the newest refetch, not the
  // one from the render that subscribed.
  const latestRead = useRef(readTasksAgain);
  latestRead.current = readTasksAgain;

  useEffect(() => navigation.addListener?.('focus', () => latestRead.current()), [navigation]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        latestRead.current();
      }
    });
    return () => subscription.remove();
  }, []);

  // Only an exact true hides the ad group; an unset flag leaves it in.
  const disableAd = adStore.disableAd === true;
  const groups = useMemo(
    () => buildTaskGroups(shown, { disableAd, ios: isIOS(), channel: Config.appStore, trial: Boolean(settings.TrialTaskUrl) }),
    [shown, disableAd],
  );
  // Until the user query answers, rows work from the store's record.
  const userData = (userQuery.data?.user ?? userStore.me) as TaskActionContext['userData'];

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="task-center">
      {groups.map(group => (
        <TaskGroup key={group.typeName} {...group} navigation={navigation} userData={userData} readTasksAgain={readTasksAgain} />
      ))}
    </ScrollView>
  );
});

/** Where the personal tab puts the task centre. */
export function TaskSection({ navigation }: TaskCenterProps) {
  return <TaskCenter navigation={navigation} />;
}
