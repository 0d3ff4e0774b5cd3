/*
 * Runs the video post composer against a test server, with the real draft store and a double for
 * the native uploader. Each test fills the draft through the screen or the store, publishes where
 * needed, and then reads the result from three places: the server's records, the toast messages
 * and the navigation calls. The picker, the uploader and the progress overlay are replaced because
 * they need the device.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { ApolloProvider } from '../../../core/api';
import { vodUploaderDouble } from '../../../core/native/VodUploader.double';
import { ProgressOverlay } from '../../../core/overlay';
import { appStore, contributeStore } from '../../../core/stores';
import {
  renderWithOverlays,
  screenProps,
  settleOverlays,
  startSession,
  startTestServer,
  testAccounts,
  type TestServer,
  until,
} from '../../../test';
import { AskQuestion } from './AskQuestion';

const { chen } = testAccounts;
const openPicker = ImagePicker.openPicker as jest.Mock;

let server: TestServer;
let message: jest.SpyInstance;
/**
 * One object serves all the tests, so `dispatch` is cleared before each; otherwise the counts of
 * navigation calls would add up.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn(), isReady: () => true };

beforeEach(async () => {
  server = await startTestServer();
  // The draft lives in a shared store and would carry text or a video from one test into the next.
  contributeStore.removeInstance();
  vodUploaderDouble.reset();
  message = jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(ProgressOverlay, 'show').mockImplementation(() => {});
  jest.spyOn(ProgressOverlay, 'progress').mockImplementation(() => {});
  jest.spyOn(ProgressOverlay, 'hide').mockImplementation(() => {});
  navigation.dispatch.mockClear();
  appStore.setLaunched();
  startSession(chen);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Counts requests by operation name, so other queries the screen sends don't disturb the result.
 */
const sent = (name: string) => server.requests('/gql').filter(seen => seen.operationName === name);
const publish = () => fireEvent.press(screen.getByText('立即发布'));
/**
 * A missing accessibility state counts as enabled; only a truthy `disabled` turns it off.
 */
const enabled = () => !screen.getByRole('button', { name: '立即发布' }).props.accessibilityState?.disabled;

function open() {
  return renderWithOverlays(
    <ApolloProvider client={appStore.queryClient}>
      <AskQuestion {...screenProps('AskQuestion', undefined, navigation)} />
    </ApolloProvider>,
  );
}

/** Picks a 10 s video and lets its upload run to the server's record. */
async function uploadVideo() {
  // The picker gives its duration in milliseconds, so 10_000 is the 10 s video.
  openPicker.mockResolvedValueOnce({ path: 'file:///v.mp4', mime: 'video/mp4', width: 720, height: 1280, duration: 10_000 });
  fireEvent.press(screen.getByTestId('ask-add-video'));
  // The upload starts some time after the press, and `complete` has to wait until there is an
  // upload to finish.
  await until(() => expect(vodUploaderDouble.starts).toHaveLength(1));
  // The preview stands while the upload runs; publishing waits for the record's id.
  expect(screen.getByTestId('media-video')).toBeTruthy();
  expect(enabled()).toBe(false);
  vodUploaderDouble.complete({ video_id: 'vod-1', video_url: 'https://vod.test/1.mp4' });
  // The uploader's result is not yet the post's video: the id arrives in the draft later, and
  // publishing depends on it.
  await waitFor(() => expect(contributeStore.video_id).not.toBeNull());
}

describe('the video post composer', () => {
  it('publishes the text as typed with the uploaded video and one category, then shows the post', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('ask-text'), ' 夜巡 ');
    // The two spaces count as well: two characters and two spaces make 4.
    expect(screen.getByText('4/100')).toBeTruthy();
    expect(enabled()).toBe(false);
    await uploadVideo();
    expect(enabled()).toBe(true);

    // The button is enabled without a category; the press then shows a message asking for one and
    // sends nothing, as the single mutation below confirms.
    publish();
    expect(message).toHaveBeenCalledWith('请选择分类');
    act(() => contributeStore.selectClassify({ id: 2, name: '执勤日常' }));
    expect(screen.getByText('（执勤日常）')).toBeTruthy();
    publish();
    // The second press comes while the first is still under way and must not create a second post.
    publish();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    await settleOverlays();
    expect(sent('CreatePostContentMutation')).toHaveLength(1);
    const [post] = server.uploads.posts();
    // The body keeps its outer spaces, and the video is named by the server's record id, not by
    // the uploader's `vod-1`.
    expect(post).toMatchObject({ body: ' 夜巡 ', video_id: server.uploads.videos()[0]?.id, category_ids: [2] });
    expect(message).toHaveBeenCalledWith('发布成功');
    // The composer is replaced, not covered, so going back from the new post does not return to
    // it.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'VideoPost', params: { data: [expect.objectContaining({ id: post?.id })], index: 0 } },
    });
  });

  it("ends only the post's part of the draft: a question being written keeps its options, category and explanation", async () => {
    // The category of a question and the `classify` of a post are separate fields of the same
    // draft; only the latter may be cleared by publishing.
    contributeStore.selectCategory({ id: 5, name: '安防设备' });
    ['甲', '乙'].forEach(text => {
      contributeStore.inputOptionValue(text);
      contributeStore.addOption();
    });
    contributeStore.inputQuestionExplain('解析');
    contributeStore.selectClassify({ id: 1, name: '安保学习' });
    open();
    fireEvent.changeText(screen.getByTestId('ask-text'), '一段视频');
    await uploadVideo();
    publish();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(contributeStore).toMatchObject({ description: '', video_id: null, video_path: null, classify: null });
    expect(contributeStore).toMatchObject({ category: { id: 5 }, explain_text: '解析' });
    expect([...contributeStore.options.keys()]).toEqual(['甲', '乙']);
  });

  it('shows the add tile for a stem picture, which is no video', () => {
    // Only the picture is set and `video_path` stays empty, and that path is what the screen
    // chooses the tile by.
    contributeStore.picture = 'data:image/png;base64,AAAA';
    open();
    expect(screen.getByTestId('ask-add-video')).toBeTruthy();
    expect(screen.queryByTestId('media-picture')).toBeNull();
  });
});
