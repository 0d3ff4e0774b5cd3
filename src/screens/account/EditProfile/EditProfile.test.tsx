/*
 * Drives the profile form through its rendered screen and checks what leaves it: operation names,
 * their variables, toasts and navigation. Each test opens the screen on a fresh fake client, makes
 * edits, presses 保存 and answers the recorded requests by hand, which lets it stop at any point
 * between sending and being answered. The tests cover sending only what changed, falling back to a
 * server read when the handed record is unusable, working out the age from a birthday, and
 * recovering from offline, refused and partly failed saves.
 */
import React from 'react';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  fakeClient,
  type FakeClient,
  fakeStackNavigation,
  fakeWallClock,
  flushPromises,
  muteFeedback,
  netState,
  renderWithOverlays,
  type ReplyData,
  screenProps,
  settleOverlays,
  startSession,
} from '../../../test';
import { EditProfile } from '.';
import { NOT_A_PICTURE_TEXT } from './EditProfile';
import { ageOn } from './profileDraft';

/**
 * Replaced before each test, so the helpers below must read it when called and not keep a copy.
 */
let controlled: FakeClient;

/**
 * The values every edit is compared with. The id equals the one in the session started below; with
 * another id the form would wait for a server read instead of opening on this record. Gender 0 is
 * the one labelled 男.
 */
const USER = {
  id: 5,
  name: '张三',
  avatar: 'https://img.example/a.png',
  gender: 0,
  work: '港区',
  profile: { introduction: '守门', age: 30, birthday: '' },
};

// The same fake client goes into the store here and into the Provider in `open`, so requests sent
// by either way end up in one list.
beforeEach(() => {
  muteFeedback();
  startSession({ id: 5, token: 'token-5', avatar: USER.avatar });
  controlled = fakeClient();
  appStore.setClient(controlled.client);
});
// Some tests install a fake clock or spies, which must not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default applies to undefined only. A test that passes null really opens the screen with a
 * null user.
 */
function open(user: object | undefined = USER) {
  const stack = fakeStackNavigation();
  renderWithOverlays(
    <controlled.Provider>
      <EditProfile {...screenProps('EditProfile', { user }, stack.navigation)} />
    </controlled.Provider>,
  );
  return stack;
}

/**
 * Names in the order of sending, answered or not, so an empty list means nothing left the screen.
 */
const sent = () => controlled.requests.map(request => request.operationName);
const fails = () => jest.mocked(Toast.fail).mock.calls.map(([text]) => text);
/**
 * Presses the button and lets pending promises run, but answers nothing: a mutation stays open
 * until the test calls `respond` or `fail` on it.
 */
const save = async () => {
  fireEvent.press(screen.getByText('保存'));
  await flushPromises();
};
const rename = (name: string) =>
  fireEvent.changeText(screen.getByTestId('edit-profile-name'), name);
/**
 * The flush lets the picker's promise settle, so the draft already holds the image when the helper
 * returns.
 */
const pickAvatar = async () => {
  fireEvent.press(screen.getByText('点击上传头像'));
  await flushPromises();
};
/**
 * Finds the first request of that name. When a save is repeated, the later request has to be taken
 * from the end of the list.
 */
const request = (name: string) => controlled.requests.find(entry => entry.operationName === name);

describe('what "保存" sends', () => {
  // Changes are found by comparing values, not by noting that a field was touched: gender goes 0,
  // 1, 0 and ends equal to the stored value.
  it('nothing when nothing changed, also after a gender changed and changed back', async () => {
    open();
    await save();
    fireEvent.press(screen.getByText('女'));
    fireEvent.press(screen.getByText('男'));
    await save();
    expect(jest.mocked(Toast.message).mock.calls).toEqual([
      ['您还没有修改任何信息哦'],
      ['您还没有修改任何信息哦'],
    ]);
    expect(sent()).toEqual([]);
  });

  // The nulls become empty strings in the draft, or null for the age. They must not count as
  // changes, or the profile operation would go out beside the name.
  it('only the name operation for a user without a birthday who changes the name', async () => {
    open({ ...USER, profile: { introduction: null, age: null, birthday: null } });
    rename('李四');
    await save();
    expect(sent()).toEqual(['UpdateUserNameMutation']);
    expect(request('UpdateUserNameMutation')?.variables).toEqual({ name: '李四' });
  });

  // An emptied signature is a real change: the empty string has to be sent, not dropped as if it
  // were missing.
  it('the profile operation with only what changed, and the three reads after it', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('edit-profile-introduction'), '');
    await save();
    expect(sent()).toEqual(['SetUserInfoMutation']);
    expect(request('SetUserInfoMutation')?.variables).toEqual({ input: { introduction: '' } });
    request('SetUserInfoMutation')!.respond({
      setUserInfo: {
        __typename: 'User',
        id: 5,
        name: '张三',
        gender: 0,
        work: '港区',
        profile: { age: 30, birthday: '', introduction: '' },
      },
    });
    await flushPromises();
    // Sorted because the order of the three reads does not matter. Their variables are all alike,
    // so the next check needs no sorting.
    expect(sent().slice(1).sort()).toEqual(['UserPostsQuery', 'UserQuery', 'UserQuestionsQuery']);
    expect(controlled.requests.slice(1).map(entry => entry.variables)).toEqual([
      { id: 5 },
      { id: 5 },
      { id: 5 },
    ]);
  });

  // The upload carries the image itself as a data URI, while the store afterwards keeps the
  // address from the answer.
  it('a picked avatar only, and keeps its address with a fresh mark on success', async () => {
    const stack = open();
    await pickAvatar();
    expect(ImagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        multiple: false,
        cropping: true,
        width: 400,
        height: 400,
        includeBase64: true,
      }),
    );
    await save();
    expect(sent()).toEqual(['UpdateUserAvatarMutation']);
    expect(request('UpdateUserAvatarMutation')?.variables).toEqual({
      avatar: 'data:image/jpeg;base64,aGVsbG8=',
    });
    request('UpdateUserAvatarMutation')!.respond({
      updateUserAvatar: { __typename: 'User', id: 5, avatar: 'https://img.example/b.png' },
    });
    await flushPromises();
    // The mark is the time of the answer, so the test can match only its form, digits after "?t=".
    expect(userStore.me.avatar).toMatch(/^https:\/\/img\.example\/b\.png\?t=\d+$/);
    expect(stack.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('修改成功');
  });

  // A cancel reaches the code as a rejected promise, yet it is no failure to the user: the draft
  // keeps the old avatar and no failure toast appears.
  it('a cancelled pick changes nothing', async () => {
    jest
      .mocked(ImagePicker.openPicker)
      .mockRejectedValueOnce(new Error('User cancelled image selection'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open();
    await pickAvatar();
    await save();
    expect(sent()).toEqual([]);
    expect(fails()).toEqual([]);
  });
});

describe('the record the form opens on', () => {
  // The whole record the read asks for; the fields the screen does not show stay empty.
  const OWN: NonNullable<ReplyData<'UserQuery'>['user']> = {
    __typename: 'User',
    ...USER,
    account: null,
    wallet: null,
    profile: { __typename: 'UserProfile', ...USER.profile, total_contributes: 0, questions_count: 0 },
    gold: 0,
    ticket: 0,
    exp: 0,
    next_level_exp: 0,
    follow_users_count: 0,
    followers_count: 0,
    followed_user_status: false,
    level: null,
    week_contributes: 0,
    today_contributes: 0,
    today_new_questions_count: 0,
    today_left_questions_count: 0,
    today_withdraw_left: 0,
    exchange_rate: 600,
    video_duration: 0,
    explanation_video_duration: 0,
    has_reward_new_user: false,
    is_bind_wechat: false,
    is_admin: false,
    verified_at: null,
    force_alert: false,
  };

  // Each case fails a different condition of the ownership check. In the last one the record is
  // complete but has id 6, and the read must still ask for 5, the id of the session.
  it.each([
    ['no user', null],
    ['a param written out as text', '[object Object]'],
    ['a record without the profile', { id: 5, name: '张三' }],
    ["another user's record", { ...USER, id: 6, name: '别人' }],
  ])('with %s, is the user\'s own read from the server, and nothing saves before it', async (_case, user) => {
    open(user as object);
    await flushPromises();
    const read = controlled.pending().find(entry => entry.operationName === 'UserQuery');
    expect(read?.variables).toEqual({ id: 5 });
    // The button has no handler yet. Even the "nothing changed" message would show that the save
    // had run without a record to compare with.
    fireEvent.press(screen.getByText('保存'));
    await flushPromises();
    expect(jest.mocked(Toast.message)).not.toHaveBeenCalled();
    expect(sent()).toEqual(['UserQuery']);

    read!.respond({ user: OWN });
    await flushPromises();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('张三');
    expect(screen.getByTestId('edit-profile-work').props.value).toBe('港区');
    // The draft starts from the record just read, with gender 0, so choosing 女 sends gender 1 and
    // nothing else.
    fireEvent.press(screen.getByText('女'));
    await save();
    expect(request('SetUserInfoMutation')?.variables).toEqual({ input: { gender: 1 } });
  });

  it('is not read again when the own record was handed over', async () => {
    open();
    await flushPromises();
    expect(sent()).toEqual([]);
  });
});

describe('the avatar picker', () => {
  // The file comes back with data, so only its type tells it apart from a usable image. The save
  // afterwards shows that the draft was left alone.
  it('says it cannot use a chosen file that is not a picture, and keeps the avatar', async () => {
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({ mime: 'application/pdf', data: 'JVBERi0=', path: '/tmp/a.pdf' } as never);
    open();
    await pickAvatar();
    expect(Toast.message).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT);
    await save();
    expect(sent()).toEqual([]);
  });
});

describe('the birthday', () => {
  // The difference in years is 2026 - 1990 = 36. On 31 May the birthday is still to come, which
  // takes one off and gives 35; on 1 June itself it counts.
  it.each([
    ['before the birthday', '2026-05-31T12:00:00', 35],
    ['on the birthday', '2026-06-01T12:00:00', 36],
  ])('picked as 1990年6月1日 %s gives the age in whole years', async (_when, today, age) => {
    // The age is worked out from the current date at the moment of confirming, so the clock has to
    // be set before the wheels are used.
    fakeWallClock();
    jest.setSystemTime(new Date(today));
    open({ ...USER, profile: { introduction: '守门', age: null, birthday: null } });
    expect(screen.getByText('请选择日期')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('年龄：'));
    await settleOverlays();
    // Without a birthday the wheels stand on 1990年 6月 1日.
    fireEvent.press(screen.getByText('确定'));
    await settleOverlays();
    expect(screen.getByTestId('edit-profile-age')).toHaveTextContent(String(age));
    await save();
    expect(request('SetUserInfoMutation')?.variables).toEqual({ input: { birthday: '1990年6月1日', age } });
  });

  // A birthday on 29 February counts from 1 March in a common year: on 28 February 2027 the day 28
  // is below 29, giving 26, and the next day gives 27. The time in the date string makes it local
  // time, as `ageOn` reads it; a bare date would be parsed as UTC.
  it.each([
    [1990, 6, 1, '2027-01-01', 36],
    [2000, 2, 29, '2027-02-28', 26],
    [2000, 2, 29, '2027-03-01', 27],
    [1990, 12, 31, '2026-12-31', 36],
  ])('born %i-%i-%i, on %s: %i', (year, month, day, today, age) => {
    expect(ageOn(year, month, day, new Date(`${today}T08:00:00`))).toBe(age);
  });
});

// Each row gives a way to break the save, the answer to send if there is one, and the toasts
// expected: first the reason, then the form's own 修改失败.
describe('the save always settles', () => {
  it.each([
    [
      'offline',
      () => deviceStore.setNetInfo(netState({ isConnected: false })),
      null,
      ['网络走丢了，请检查网络是否连接', '修改失败'],
    ],
    [
      'refused',
      () => {},
      (entry: { respond: (d: unknown, e?: Array<{ message: string }>) => void }) =>
        entry.respond(null, [{ message: '昵称已被占用' }]),
      ['昵称已被占用', '修改失败'],
    ],
    [
      'failed outright',
      () => {},
      (entry: { fail: (message?: string) => void }) => entry.fail('Network request failed'),
      ['网络走丢了，请检查网络是否连接', '修改失败'],
    ],
  ] as const)(
    '%s: the screen says so, stays with the edits and may save again',
    async (_case, arrange, answer, toasts) => {
      const stack = open();
      // The edit comes before the connection is cut, so only the save runs offline.
      rename('李四');
      arrange();
      await save();
      if (answer) {
        answer(controlled.pending()[0] as never);
        await flushPromises();
      }
      expect(fails()).toEqual(toasts);
      expect(stack.navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('edit-profile-name').props.value).toBe('李四');

      deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
      // Counted after the failed attempt, so the check holds whether or not that attempt reached
      // the client. One more request proves the form is not stuck in its sending state.
      const before = controlled.requests.length;
      await save();
      expect(controlled.requests.length).toBe(before + 1);
    },
  );

  // Neither mutation is answered between the presses, so the second press finds the first save
  // still running and adds nothing.
  it('a double "保存" sends once, and a second tap waits for every answer', async () => {
    open();
    rename('李四');
    fireEvent.changeText(screen.getByTestId('edit-profile-work'), '北区');
    await save();
    await save();
    expect(sent()).toEqual(['UpdateUserNameMutation', 'SetUserInfoMutation']);
  });

  // Three parts go out together and are answered in mixed order: the profile part is refused
  // first, then the avatar and the name are accepted.
  it('one of two failing: "修改失败" at once; what the server stored counts as saved, and the next 保存 sends only the rest', async () => {
    const stack = open();
    await pickAvatar();
    rename('李四');
    fireEvent.changeText(screen.getByTestId('edit-profile-work'), '北区');
    await save();
    request('SetUserInfoMutation')!.respond(null, [{ message: '工作单位过长' }]);
    await flushPromises();
    expect(fails()).toEqual(['工作单位过长', '修改失败']);
    request('UpdateUserAvatarMutation')!.respond({
      updateUserAvatar: { __typename: 'User', id: 5, avatar: 'https://img.example/c.png' },
    });
    request('UpdateUserNameMutation')!.respond({ updateUserName: { __typename: 'User', id: 5, name: '李四' } });
    await flushPromises();
    expect(userStore.me).toMatchObject({ avatar: expect.stringMatching(/^https:\/\/img\.example\/c\.png\?t=\d+$/), name: '李四' });
    expect(stack.navigation.goBack).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();

    // The accepted parts now match what the form counts as stored, so only the work unit still
    // differs. Reads may lie between the saves, hence the filter on names ending in Mutation.
    await save();
    const saves = controlled.requests.filter(entry => entry.operationName.endsWith('Mutation'));
    expect(saves.map(entry => entry.operationName)).toEqual(['UpdateUserAvatarMutation', 'UpdateUserNameMutation', 'SetUserInfoMutation', 'SetUserInfoMutation']);
    expect(saves.at(-1)!.variables).toEqual({ input: { work: '北区' } });
  });

  // The event hands over all 49 characters, so the 48 left show that the text is cut in JavaScript
  // and not only by the native input.
  it('takes no more work text than the server keeps', () => {
    open();
    fireEvent.changeText(screen.getByTestId('edit-profile-work'), '单'.repeat(49));
    expect(screen.getByTestId('edit-profile-work').props.value).toBe('单'.repeat(48));
  });

  // The unmount has to come before the answer: by then the form's cleanup has marked the screen as
  // closed.
  it('answered after the screen closed, takes nobody back', async () => {
    const stack = open();
    rename('李四');
    await save();
    act(() => screen.unmount());
    request('UpdateUserNameMutation')!.respond({
      updateUserName: { __typename: 'User', id: 5, name: '李四' },
    });
    await flushPromises();
    expect(stack.navigation.goBack).not.toHaveBeenCalled();
  });
});
