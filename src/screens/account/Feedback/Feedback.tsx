/*
 * Hosts the feedback form and the list as tabs under one back bar. `adStore.disableAd` decides
 * whether the list tab exists, and the screen, being an observer, redraws when it changes. Both
 * tabs report an entry's id to the same `open` callback, the form after a send and the list on a
 * tap, and either way the details page opens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TabView } from 'react-native-tab-view';
import { PageContainer } from '../../../components';
import { BackTabBar, backTabPage } from '../shared';
import type { RootStackParamList } from '../../../core/navigation';
import { adStore } from '../../../core/stores';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackList } from './FeedbackList';
import { leaveScreen, navigateWith } from '../../../core/navigation';

export type FeedbackProps = NativeStackScreenProps<RootStackParamList, 'Feedback'>;

/**
 * The scene is picked by `key`: 'form' gives the form, anything else the list.
 */
const FORM = { key: 'form', title: '反馈建议' };
const LIST = { key: 'list', title: '问题中心' };

/** Feedback: the form, and while ads are on the list of entries beside it. */
export const Feedback = observer(function FeedbackScreen({ navigation }: FeedbackProps) {
  const withList = !adStore.disableAd;
  const routes = useMemo(() => (withList ? [FORM, LIST] : [FORM]), [withList]);
  // This can still be 1 after ads go off and the list tab disappears. The navigation state
  // therefore caps it: min(1, 1 - 1) = 0, the form.
  const [index, setIndex] = useState(0);

  const open = useCallback(
    (id: number) => navigateWith(navigation, 'FeedbackDetails', { feedback_id: id }),
    [navigation],
  );

  // With `lazy`, the list is not mounted, and its query not sent, until its tab is first shown.
  return (
    <PageContainer hiddenNavBar contentViewStyle={backTabPage.content}>
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: Device.WIDTH }}
        lazy
        renderScene={({ route }) =>
          route.key === 'form' ? <FeedbackForm onSent={open} /> : <FeedbackList onOpen={open} />
        }
        renderTabBar={props => (
          <BackTabBar
            {...props}
            underLineColor={withList ? Theme.palette.brand : Theme.palette.inverse}
            onBack={() => leaveScreen(navigation)}
          />
        )}
      />
    </PageContainer>
  );
});
