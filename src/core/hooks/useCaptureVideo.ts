import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { GQL } from '../../operations';
import { queryMiddleware } from '../api';
import { userPoints } from '../rewards';
import { exceptionCapture } from '../helper';
import { getResultCard } from '../overlay';
import { appStore, userStore } from '../stores';
import { readClipboard, writeClipboard } from './clipboard';
import { isShortVideoShareText } from './shareLinks';
import { log, describeError } from '../logger';

export const CAPTURE_FAILED_TEXT = '视频链接采集失败，请重新采集视频';

export const CAPTURE_SUCCESS_CARD = {
  title: '视频链接采集成功',
  content:
    '视频上传成功后，即可获得积分奖励，偷偷告诉你个秘密：使用此方式采集抖音视频更容易被其他人刷到哦~',
  buttonName: '我的视频',
} as const;

/** Sends a share link to the server for collection; never raises. */
export async function collectVideo(shareLink: string): Promise<void> {
  const client = appStore.queryClient;
  const [failure, reply] = await exceptionCapture(() =>
    client.mutate({ mutation: GQL.ResolveDouyinVideo, variables: { share_link: shareLink } }),
  );
  if (failure) {
    log.warn('ResolveDouyinVideo failed', failure.message);
    Toast.fail(CAPTURE_FAILED_TEXT);
    writeClipboard('');
    return;
  }
  log.debug('ResolveDouyinVideo', reply?.data?.resolveDouyinVideo ? 'collected' : 'no reply');
  const id = userStore.me.id;
  const read =
    id === undefined || id === null
      ? Promise.resolve({ data: undefined })
      : queryMiddleware(userPoints(Number(id)));
  writeClipboard('');
  const { data } = await read;
  // Without a user read (offline, refused) the card shows no points.
  getResultCard()?.show({
    ...CAPTURE_SUCCESS_CARD,
    action: () => Helper.middlewareNavigate('MyPublish'),
    user: data?.user ?? null,
  });
}

/** One handler per host: it remembers the last text it handled. */
export function createClipboardCapture(): (state: AppStateStatus) => Promise<void> {
  let lastText = '';
  return async state => {
    if (state !== 'active') {
      getResultCard()?.hide();
      return;
    }
    // Nobody signed in: the clipboard is not even read.
    if (!userStore.login) {
      return;
    }
    let text: string;
    try {
      text = await readClipboard();
    } catch (error) {
      log.warn('clipboard unreadable', describeError(error));
      return;
    }
    if (
      typeof text !== 'string' ||
      text === lastText ||
      !userStore.login ||
      !isShortVideoShareText(text)
    ) {
      return;
    }
    lastText = text;
    log.debug('clipboard holds a share link');
    collectVideo(text);
  };
}

/** The clipboard capture of short-video share links, for the app's life. */
export function useCaptureVideo(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', createClipboardCapture());
    return () => subscription.remove();
  }, []);
}
