/*
 * Hosts the server's invitation page in a web view, with a loading bar above it and native share
 * buttons below. The user's info is read first, because the page address needs the invite code.
 * When a load ends, the info is injected into the page; in the other direction the page posts
 * short messages that open the rules, the share guide or the invitee list. Both directions depend
 * on the address belonging to the server.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView, PageContainer, POST_MESSAGE_BRIDGE, type AppWebViewHandle, type WebViewLoadEvent, type WebViewMessage } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { InviteShareBar, ShareGuideOverlay, useInvitationInfo } from '../shared';
import { fromServer, invitationPageUrl, pageMessage, receiveMessageScript } from './invitationPage';
import { InviteRulesOverlay } from './InviteRulesOverlay';
import { navigateWith } from '../../../core/navigation';

/** The loading bar's steps after a load starts. */
const STEPS: Array<[delay: number, progress: number]> = [
  [100, 0.4],
  [200, 0.8],
];

/** The loading bar: 0.2 at a load's start, then its steps, hidden at the end; no step outlives the load. */
function useLoadingBar() {
  // Starts above 0, so a thin bar is visible before the web view reports its first load start.
  const [progress, setProgress] = useState(0.1);
  // Kept in a ref, since replacing timers must not cause a render and the unmount cleanup has to
  // see the latest ones.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const clear = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  useEffect(() => clear, []);
  const start = useCallback(() => {
    clear();
    setProgress(0.2);
    // Both delays count from the load's start: 0.2 at once, 0.4 after 100 ms and 0.8 after 200 ms.
    // It then waits at 0.8 until end() hides it.
    timers.current = STEPS.map(([delay, next]) => setTimeout(() => setProgress(next), delay));
  }, []);
  const end = useCallback(() => {
    clear();
    setProgress(0);
  }, []);
  return { progress, start, end };
}

/** "邀请好友": the server's invitation page, personalised for the user, over the share bar. */
export function Share({ navigation }: ScreenProps<'Share'>) {
  const { data, loading, error, refetch } = useInvitationInfo();
  const info = data?.user ?? null;
  const view = useRef<AppWebViewHandle>(null);
  const bar = useLoadingBar();
  // The bar object is new on each render, but its end function is stable. Depending on the
  // function keeps onLoadEnd from being rebuilt at each step of the bar.
  const endBar = bar.end;

  const onMessage = useCallback(
    (event: WebViewMessage) => {
      // Gives null for an unknown text or a message from another origin, and those are dropped
      // here.
      const message = pageMessage(event);
      if (!info || !message) {
        return;
      }
      if (message === 'showInviteRule') {
        InviteRulesOverlay.show();
      } else if (message === 'showInvitetype') {
        ShareGuideOverlay.show({ user: info });
      } else {
        // The remaining message is 'openShareDetail'. Passing the info along saves the next screen
        // its own query.
        navigateWith(navigation, 'InviteeList', { shareInfo: info });
      }
    },
    [info, navigation],
  );

  const onLoadEnd = useCallback(
    (event: WebViewLoadEvent) => {
      endBar();
      // Only the server's page is handed the user's figures.
      if (info && fromServer(event.nativeEvent.url)) {
        view.current?.injectJavaScript(receiveMessageScript(info));
      }
    },
    [endBar, info],
  );

  // Past this point info is set, so the address and the share bar can use it without further
  // checks.
  if (!info) {
    // Still reading, failed, or nobody signed in: the frame says which.
    return (
      <PageContainer title="邀请好友" white loading={loading} error={error} refetch={() => refetch().catch(() => {})} empty>
        {null}
      </PageContainer>
    );
  }
  const address = invitationPageUrl(info.invite_code);
  return (
    <PageContainer title="邀请好友" white>
      <View style={styles.page}>
        {bar.progress > 0 ? <View style={[styles.progress, { width: Device.WIDTH * bar.progress }]} testID="share-progress" /> : null}
        <AppWebView
          ref={view}
          source={{ uri: address }}
          injectedJavaScript={POST_MESSAGE_BRIDGE}
          onMessage={onMessage}
          onLoadStart={bar.start}
          onLoadEnd={onLoadEnd}
          onShouldStartLoadWithRequest={request => fromServer(request.url)}
          startInLoadingState
          style={styles.web}
          testID="invitation-page"
        />
        <InviteShareBar user={info} refresh={bar.progress} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { height: 2, backgroundColor: Theme.palette.brand },
  web: { flex: 1 },
});
