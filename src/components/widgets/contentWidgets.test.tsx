/*
 * Renders four widgets and checks what they draw, what their callbacks receive and, for the
 * banner, what is asked of the server. The banner talks to a fake client whose recorded requests a
 * test answers or fails by hand, for the user held in userStore. The picture tests queue answers
 * for the native picker, press the add tile and wait for the result to land. The store and the
 * mocks outlive a single test, so they are reset after each one, and a case has to sign in and
 * queue its picks itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { fakeClient } from '../../test';
import { userStore } from '../../core/stores';
import { GQL } from '../../operations';
import { ImageOverlay } from '../overlays';
import { Badge, Banner, DropdownMenu, ImagePickerViewer } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  userStore.signOut();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it inside act
 * lets pending async work and its state updates finish before the test looks at the screen. It
 * relies on real timers: under fake ones nothing here would advance the clock and the wait would
 * hang.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('Badge', () => {
  // Without maxCount the limit is 99, and the plus sign appears above the limit, not at it: 99
  // stays "99", 100 becomes "99+", and 10 with a limit of 9 becomes "9+".
  it.each([
    [100, undefined, '99+'],
    [99, undefined, '99'],
    [10, 9, '9+'],
    [1, undefined, '1'],
  ])('count %s with maxCount %s shows %s', (count, maxCount, text) => {
    render(<Badge count={count} maxCount={maxCount} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([0, -3, undefined, null])('count %s draws nothing', count => {
    render(<Badge count={count} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Banner', () => {
  // Builds the answer to UserMetaQuery, varying just the two numbers the banner is checked for.
  // The fixed type name and id 7 let the client's cache treat a second answer as the same user.
  const meta = (exp: number, gold: number) => ({
    user: {
      __typename: 'User',
      id: 7,
      gold,
      ticket: 60,
      exp,
      next_level_exp: 100,
      exchange_rate: 600,
      level: { __typename: 'Level', id: 1, name: '见习保安', ticket_max: 60, level: 1, exp: 0 },
    },
  });

  it('sends nothing and draws nothing while nobody is signed in', async () => {
    const api = fakeClient();
    render(<Banner isAnswer />, { wrapper: api.Provider });
    // Give a late request the chance to go out; checking straight after the render could pass too
    // early.
    await settle();
    expect(api.requests).toHaveLength(0);
    expect(screen.queryByTestId('points-banner')).toBeNull();
  });

  it('reads the points from the server, and follows a later read of them by anyone', async () => {
    userStore.setMe({ id: 7 });
    const api = fakeClient();
    render(<Banner />, { wrapper: api.Provider });
    expect(api.requests.map(r => [r.operationName, r.variables])).toEqual([['UserMetaQuery', { id: 7 }]]);
    expect(screen.queryByTestId('points-banner')).toBeNull();
    // The request stays open until it is answered here, which is what makes the empty loading
    // state above observable.
    await act(async () => api.requests[0]!.respond(meta(420, 1260)));
    expect(screen.getByText('学习积分 ')).toBeOnTheScreen();
    expect(screen.getByText('420')).toBeOnTheScreen();
    expect(screen.getByText('1260')).toBeOnTheScreen();

    // Nothing is sent for this change: writing to the cache under the same query and id is enough,
    // so the banner must be watching the cache and not keeping a copy of its first answer.
    await act(async () => {
      api.client.writeQuery({ query: GQL.UserMetaQuery, variables: { id: 7 }, data: meta(421, 1261) as never });
    });
    expect(screen.getByText('421')).toBeOnTheScreen();
    expect(screen.getByText('1261')).toBeOnTheScreen();
  });

  it('draws nothing on an error', async () => {
    userStore.setMe({ id: 7 });
    const api = fakeClient();
    render(<Banner />, { wrapper: api.Provider });
    await act(async () => api.requests[0]!.fail());
    expect(screen.queryByTestId('points-banner')).toBeNull();
  });
});

describe('DropdownMenu', () => {
  const options = ['应用宝', '华为', '小米'];
  const pressTitle = (index: number) => fireEvent.press(screen.getByTestId(`dropdown-title-${index}`));
  // Gives the element holding the check mark, or null when no mark is drawn, so one helper serves
  // both expectations below.
  const checked = () =>
    screen.queryByTestId('dropdown-check') ? screen.getByTestId('dropdown-check').parent : null;

  it('opens, moves, chooses and closes, calling handler only for a choice', () => {
    const handler = jest.fn();
    const bannerAction = jest.fn();
    render(
      <DropdownMenu lables={['商店', '类型']} data={options} handler={handler} bannerAction={bannerAction}>
        <Text>内容</Text>
      </DropdownMenu>,
    );
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    pressTitle(0);
    expect(screen.getByText('--end--')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-title-0').props.accessibilityState.expanded).toBe(true);
    // The open title again closes it, without a choice.
    pressTitle(0);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(handler).not.toHaveBeenCalled();

    // Another title while one is open moves the list to it.
    pressTitle(0);
    pressTitle(1);
    expect(screen.getByTestId('dropdown-title-0').props.accessibilityState.expanded).toBe(false);
    expect(screen.getByTestId('dropdown-title-1').props.accessibilityState.expanded).toBe(true);
    // The list now belongs to title 1, and 华为 is the second option, so the handler gets 1 for the
    // title and 1 for the option.
    fireEvent.press(screen.getByText('华为'));
    expect(handler).toHaveBeenCalledWith(1, 1);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // Title presses and the choice: 0, 0, 0, 1, and the choice's own.
    expect(bannerAction).toHaveBeenCalledTimes(5);

    // The choice shows its check mark under its title only.
    pressTitle(1);
    expect(checked()).toBeTruthy();
    // The style is a list, so the red entry is looked for among the others without fixing their
    // order.
    expect(screen.getByText('华为').props.style).toEqual(expect.arrayContaining([{ color: 'red' }]));
    pressTitle(0);
    expect(checked()).toBeNull();
  });
});

describe('ImagePickerViewer', () => {
  const picture = (n: number) => ({ path: `file:///p${n}.jpg`, mime: 'image/png', data: `ZGF0YQ${n}`, width: 1, height: 1, size: 1 });
  // Queues one answer per coming openPicker call, used up in order. An answer may be a single
  // picture or a list of them, matching the two forms a pick can come back in.
  const picks = (...answers: unknown[]) => {
    const open = jest.mocked(ImagePicker.openPicker);
    for (const answer of answers) {
      open.mockImplementationOnce(async () => answer as never);
    }
    return open;
  };
  // The press merely starts the pick; the picture arrives in a later promise callback, so the wait
  // belongs to the step.
  const add = async () => {
    fireEvent.press(screen.getByTestId('add-picture'));
    await settle();
  };

  it('keeps at most the maximum, the earlier pictures first, and says so', async () => {
    jest.spyOn(Toast, 'message').mockImplementation(() => {});
    const onResponse = jest.fn();
    // Seven single picks are followed by one batch of five. That makes 7 + 5 = 12 pictures, of
    // which the first nine stay: 8 and 9 from the batch are kept, 10 to 12 are dropped.
    const open = picks(...[1, 2, 3, 4, 5, 6, 7].map(picture), [8, 9, 10, 11, 12].map(picture));
    render(<ImagePickerViewer multiple onResponse={onResponse} />);
    for (let i = 0; i < 8; i++) {
      await add();
    }
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ includeBase64: true, multiple: true }));
    const last = onResponse.mock.calls.at(-1)![0] as string[];
    // The callback receives the whole current list as data URIs built from the mime type and the
    // base64 data, not just the newly added pictures.
    expect(last).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map(n => `data:image/png;base64,ZGF0YQ${n}`));
    expect(Toast.message).toHaveBeenCalledWith('最多上传9张图片');
    expect(screen.getAllByTestId('picked-picture')).toHaveLength(9);
    expect(screen.queryByTestId('add-picture')).toBeNull();
  });

  it('keeps the pictures of a pick that holds a file which is no picture, and names that file', async () => {
    jest.spyOn(Toast, 'message').mockImplementation(() => {});
    const onResponse = jest.fn();
    // The middle file has a picture's extension but a text mime type, so the case shows that the
    // mime type decides. Its neighbours on both sides must survive.
    picks([picture(1), { ...picture(2), mime: 'text/plain', filename: 'notes.png' }, picture(3)]);
    render(<ImagePickerViewer multiple onResponse={onResponse} />);
    await add();
    expect(onResponse).toHaveBeenLastCalledWith([1, 3].map(n => `data:image/png;base64,ZGF0YQ${n}`));
    expect(screen.getAllByTestId('picked-picture')).toHaveLength(2);
    expect(Toast.message).toHaveBeenCalledWith('“notes.png”不是图片，未能添加');
  });

  // Leaving multiple out and passing false differ. Left out, the picker returns one picture per
  // visit but the add tile stays for more; with false, the tile goes after the first picture and
  // returns once that one is removed.
  it('picks one at a time unless asked for several, and with multiple false holds one picture', async () => {
    const open = picks(picture(1), picture(2));
    const onResponse = jest.fn();
    const { unmount } = render(<ImagePickerViewer onResponse={onResponse} />);
    await add();
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: false }));
    expect(screen.getByTestId('add-picture')).toBeOnTheScreen();
    // Taken down first, so the queries below can't match the add tile of the first viewer. The
    // second queued pick is still waiting for the next render.
    unmount();

    render(<ImagePickerViewer multiple={false} onResponse={onResponse} />);
    await add();
    expect(screen.queryByTestId('add-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('remove-picture'));
    expect(onResponse).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('add-picture')).toBeOnTheScreen();
  });

  it('removes one picture, and a press elsewhere on it shows it full screen', async () => {
    const show = jest.spyOn(ImageOverlay, 'show').mockImplementation(() => {});
    picks(picture(1), picture(2));
    const onResponse = jest.fn();
    render(<ImagePickerViewer onResponse={onResponse} />);
    await add();
    await add();
    fireEvent.press(screen.getAllByTestId('picked-picture')[1]!);
    // Index 1 is the second pick, so the overlay must get the data URI ending in 2.
    expect(show).toHaveBeenCalledWith({ url: 'data:image/png;base64,ZGF0YQ2' });
    // Removing the first picture leaves the second, which shows that removal goes by the tile
    // pressed and not from the end of the list.
    fireEvent.press(screen.getAllByTestId('remove-picture')[0]!);
    expect(onResponse).toHaveBeenLastCalledWith(['data:image/png;base64,ZGF0YQ2']);
  });

  it('a cancelled pick changes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The picker reports a cancel by rejecting its promise, so the viewer has to catch it: no
    // callback with an empty list, and no tile.
    jest.mocked(ImagePicker.openPicker).mockImplementationOnce(async () => {
      throw new Error('User cancelled image selection');
    });
    const onResponse = jest.fn();
    render(<ImagePickerViewer onResponse={onResponse} />);
    await add();
    expect(onResponse).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('picked-picture')).toHaveLength(0);
  });
});
