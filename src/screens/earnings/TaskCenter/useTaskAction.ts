/*
 * Carries out the action that taskRules chose for a task button: navigation, an ad, an outside
 * app, a sign-in request or a reward claim. The hook returns one memoised function taking the
 * action and its task. Claims go through claimTaskReward, either directly or after a video, and
 * refresh the list with the caller's refetch callback.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { StartVideoAd } from '../../../ads';
import { isIOS } from '../../../base/platform';
import { settings } from '../../../base/settings';
import { Loading } from '../../../core/overlay';
import { navigateWith } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { getAuthCode } from '../../../core/thirdPartyAuth';
import { claimTaskReward } from './taskRequests';
import type { TaskAction, TaskRecord } from './taskRules';

type Navigation = Parameters<typeof navigateWith>[0];

export interface TaskActionContext {
  navigation: Navigation;
  /** The task centre's user record. */
  userData: { level?: { level?: number | null } | null } & Record<string, unknown>;
  readTasksAgain: () => void;
  /** The trial task's button opened the trial. */
  onTrialOpened: () => void;
}

/**
 * iOS opens the store page, other platforms the app's own scheme; an empty address does nothing.
 */
function openShortVideoApp(): void {
  const address = isIOS() ? settings.ShortVideoApp.appStoreUrl : settings.ShortVideoApp.scheme;
  if (address) {
    // Not installed, or no store page: nothing to tell.
    Linking.openURL(address).catch(() => {});
  }
}

/** Runs what a task button stands for. */
export function useTaskAction({ navigation, userData, readTasksAgain, onTrialOpened }: TaskActionContext) {
  return useCallback(
    (action: TaskAction, task: TaskRecord) => {
      switch (action.kind) {
        case 'open':
          // Three routes take parameters: the phone screen a null phone, the profile editor the
          // user record, the submit screen the task. Share gets none.
          navigateWith(
            navigation,
            action.route,
            action.route === 'SetLoginInfo'
              ? { phone: null }
              : action.route === 'EditProfile'
                ? { user: userData }
                : action.route === 'SubmitTask'
                  ? { task }
                  : undefined,
          );
          return;
        case 'tab':
          navigateWith(navigation, action.tab);
          return;
        case 'contribute':
          // A missing or unreadable level counts as 0, so it is refused like level 1; level 2
          // passes.
          if ((Number(userData.level?.level) || 0) < 2) {
            Toast.message('2级之后才可以出题哦');
          } else {
            navigateWith(navigation, 'Contribute');
          }
          return;
        // Both callbacks must hide the loading overlay, or it would stay up after the request
        // ends.
        case 'bindWechat':
          Loading.show();
          getAuthCode({
            onSuccess: () => {
              Toast.success('绑定成功');
              Loading.hide();
            },
            onFailed: () => Loading.hide(),
          });
          return;
        case 'video':
          StartVideoAd({
            type: 'Task',
            noReward: true,
            // The claim waits for the ad's callback; only an exact true for ad_click asks for the
            // high reward.
            callback: result => claimTaskReward(task, result.ad_click === true, readTasksAgain),
          });
          return;
        case 'collectVideo':
          if (userStore.firstReadSpiderVideoTask) {
            openShortVideoApp();
          } else {
            navigateWith(navigation, 'SpiderVideoTask');
            userStore.setReadSpiderVideoTask(true);
          }
          return;
        case 'trial':
          if (settings.TrialTaskUrl) {
            // onTrialOpened runs only if the address opened, so a failed opening can't lead to a
            // completion report.
            Linking.openURL(settings.TrialTaskUrl).then(onTrialOpened, () => {});
          }
          return;
        case 'claim':
          claimTaskReward(task, false, readTasksAgain);
          return;
        case 'none':
          return;
      }
    },
    [navigation, onTrialOpened, readTasksAgain, userData],
  );
}
