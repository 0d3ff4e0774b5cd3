/*
 * Drives contributeStore.videoPicke from a mocked system picker to the server's record of the
 * video. The native uploader is played by vodUploaderDouble and the server runs for the whole
 * suite, so cases compare its lists with counts taken at their start. Results are read from the
 * store, the toasts and the progress overlay. Each case arranges the token and the picked video
 * first, starts the pick, and sends uploader events only after started() has seen the upload
 * begin.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { type CapturedLogs, captureLogs, nothingWithin, serveDuringSuite, testAccounts, until } from '../../test';
import { vodUploaderDouble } from '../native/VodUploader.double';
import { ProgressOverlay } from '../overlay';
import { contributeStore, userStore, type MediaPrefix } from '../stores';

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

const openPicker = ImagePicker.openPicker as jest.Mock;
const { chen } = testAccounts;

const server = serveDuringSuite();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(ProgressOverlay, 'show').mockImplementation(() => {});
  jest.spyOn(ProgressOverlay, 'progress').mockImplementation(() => {});
  jest.spyOn(ProgressOverlay, 'hide').mockImplementation(() => {});
  // The double is shared by all cases and started() waits for exactly one start, so earlier starts
  // have to be cleared here. This also puts nextResult back to 0 after the case that sets it to 3.
  vodUploaderDouble.reset();
  contributeStore.removeInstance();
  userStore.setMe({ id: chen.id, token: chen.token });
});
afterEach(() => jest.restoreAllMocks());

/** The system picker hands over this video; its duration comes in milliseconds. */
function pickVideo(durationMs: number, path = 'file:///storage/emulated/0/DCIM/a b.mp4') {
  // Answers one pick only, so each videoPicke call needs its own pickVideo before it.
  openPicker.mockResolvedValueOnce({
    path,
    mime: 'video/mp4',
    size: 2048,
    width: 720,
    height: 1280,
    duration: durationMs,
  });
}

/**
 * The bridge subscribes to the events before it calls startUpload, so once a start is recorded,
 * progress and completion events find their handlers.
 */
const started = () => until(() => expect(vodUploaderDouble.starts).toHaveLength(1));
/**
 * The toast says that the video upload failed; the cases use it as the sign that the failure has
 * been handled.
 */
const failed = () => until(() => expect(Toast.message).toHaveBeenCalledWith('视频上传失败'));

describe('a contribution video, picked and uploaded', () => {
  it('goes from the picker through the uploader to the server, which names the video', async () => {
    // The server is the file's: the other cases may have asked for signatures and kept videos.
    const signed = server.uploads.signatures().length;
    const kept = server.uploads.videos().length;
    pickVideo(15_000);
    contributeStore.videoPicke('', 'questions');
    await started();

    // The uploader reads the file path itself, every character of it, and the issued signature.
    expect(vodUploaderDouble.starts[0]).toEqual({
      signature: server.uploads.signatures()[signed],
      videoPath: '/storage/emulated/0/DCIM/a b.mp4',
    });
    // The picker's 15000 ms are kept as 15 seconds, which is still accepted; 16000 ms are refused
    // further down.
    expect(contributeStore.video).toMatchObject({ duration: 15 });
    // The store keeps the picked URL with its scheme, unlike the bare path the uploader received.
    expect(contributeStore.video_path).toBe('file:///storage/emulated/0/DCIM/a b.mp4');
    expect(ProgressOverlay.show).toHaveBeenCalledWith('正在上传视频');
    expect(contributeStore.uploading).toBe(true);

    // 256 of 1024 bytes is 25 percent, and 1024 of 1024 is 100.
    vodUploaderDouble.progress({ upload_bytes: 256, total_bytes: 1024 });
    vodUploaderDouble.progress({ upload_bytes: 1024, total_bytes: 1024 });
    expect(jest.mocked(ProgressOverlay.progress).mock.calls).toEqual([[25], [100]]);

    // Completion of the native upload only begins the request that records the video, so the id
    // appears in the store after the server has answered and has to be waited for.
    vodUploaderDouble.complete({ video_id: 'vod-file-1', video_url: 'https://vod.example/1.mp4' });
    await until(() => expect(contributeStore.video_id).not.toBeNull());
    expect(server.uploads.videos().slice(kept)).toEqual([
      {
        id: contributeStore.video_id,
        user_id: chen.id,
        fileId: 'vod-file-1',
        url: 'https://vod.example/1.mp4',
      },
    ]);
    expect(Toast.message).toHaveBeenCalledWith('视频上传成功');
    expect(ProgressOverlay.hide).toHaveBeenCalled();
    expect(contributeStore.uploading).toBe(false);
    // The bridge removes its subscriptions when the upload completes, so nothing is left to react
    // to a later upload.
    expect(vodUploaderDouble.listenerCount('onCompleted')).toBe(0);

    // The record's address carries the token: neither the server's log nor ours keeps it.
    const [record] = server.requests('/api/video');
    expect(record?.search).toBe('?from=qcvod&api_token=%5Bredacted%5D');
    expect(logs.text()).not.toContain(chen.token);
  });

  // Each row gives the prefix of the store fields under test, a step before the pick and a step
  // between the start of the upload and its completion.
  it.each<[string, MediaPrefix, () => void, () => void]>([
    ['the uploader refuses the file', '', () => (vodUploaderDouble.nextResult = 3), () => {}],
    [
      'the server no longer knows the token',
      'explain_',
      () => {
        // A user of its own, so that signing out everywhere leaves chen's token valid for the
        // other cases.
        const user = server.users.create();
        userStore.setMe({ id: user.id, token: user.token });
      },
      // Signed out everywhere meanwhile (a password reset on another phone, say).
      () => server.users.signOutEverywhere(userStore.me.id!),
    ],
  ])(
    'fails when %s, and drops the earlier video id of its group only',
    async (_case, prefix, arrange, meanwhile) => {
      arrange();
      const recorded = server.uploads.videos().length;
      // Both groups start with an id, which shows which one is dropped: with an empty prefix 41
      // goes and 42 stays, with explain_ it is the other way round.
      Object.assign(contributeStore, { video_id: 41, explain_video_id: 42 });
      pickVideo(10_000);
      contributeStore.videoPicke(prefix, prefix ? 'explanations' : 'questions');
      await started();
      // The signature has already been issued by now, so a sign-out here can only hit the later
      // request that records the video.
      meanwhile();
      // When the uploader answered 3, the upload has failed by that code, and a completion
      // arriving after it finds no listener.
      vodUploaderDouble.complete({
        video_id: 'vod-file-2',
        video_url: 'https://vod.example/2.mp4',
      });
      await failed();

      const [dropped, kept] = prefix ? (['explain_', ''] as const) : (['', 'explain_'] as const);
      expect(contributeStore).toMatchObject({
        [`${dropped}video`]: null,
        [`${dropped}video_path`]: null,
        [`${dropped}video_id`]: null,
        [`${kept}video_id`]: prefix ? 41 : 42,
        uploading: false,
      });
      expect(ProgressOverlay.hide).toHaveBeenCalled();
      // Neither failure leaves a new video on the server, whether the upload or its recording went
      // wrong.
      expect(server.uploads.videos()).toHaveLength(recorded);
    },
  );

  it('gets no signature for a token the server does not know, and uploads nothing', async () => {
    // The picked length is valid here, so the token alone is what stops the upload.
    userStore.setMe({ id: chen.id, token: 'expired' });
    const issued = server.uploads.signatures().length;
    pickVideo(10_000);
    contributeStore.videoPicke('', 'questions');
    await failed();
    expect(server.requests('/api/signature/vod')).toHaveLength(1);
    expect(server.uploads.signatures()).toHaveLength(issued);
    expect(vodUploaderDouble.starts).toHaveLength(0);
    expect(contributeStore.uploading).toBe(false);
  });

  // The texts say that the video must be within 15 seconds and over 5 seconds.
  it.each([
    ['one second over the limit', 16_000, '抱歉，视频时长需在15秒以内'],
    ['shorter than five seconds', 4_000, '抱歉，视频时长需在5秒以上'],
  ])(
    'refuses a video %s before any request, dropping the earlier one',
    async (_case, durationMs, text) => {
      Object.assign(contributeStore, { video_id: 41 });
      pickVideo(durationMs);
      contributeStore.videoPicke('', 'questions');
      await until(() => expect(Toast.message).toHaveBeenCalledWith(text));
      // The toast alone doesn't prove that no request follows it, so the absence is watched for a
      // while longer.
      await nothingWithin(30, () => {
        expect(server.requests('/api/signature/vod')).toHaveLength(0);
        expect(vodUploaderDouble.starts).toHaveLength(0);
      });
      expect(ProgressOverlay.show).not.toHaveBeenCalled();
      // The earlier id 41 is dropped although no upload began.
      expect(contributeStore).toMatchObject({ video: null, video_path: null, video_id: null });
    },
  );
});
