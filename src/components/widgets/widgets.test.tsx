/*
 * Drives the date picker, the report hook and the keyboard spacer through simulated touches,
 * scrolls and keyboard events. The picker and the report sheet appear in an overlay host, so their
 * tests render with overlays and flush them after each opening or closing. Reports go to a fake
 * client placed in appStore, and toasts are collected as text. Keyboard listeners are caught in a
 * table from which the tests fire events themselves. Timers, mocks and the network state are put
 * back after the tests that change them.
 */
import React from 'react';
import { Dimensions, Keyboard, Text, type KeyboardEvent } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Answer, fakeClient, flushOverlays, netState, renderWithOverlays } from '../../test';
import { appStore, deviceStore } from '../../core/stores';
import { KeyboardSpacer, useReport, WheelPicker } from '.';
import { daysInMonth, initialSelection, YEAR_LABELS } from './dateWheels';

describe('WheelPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithOverlays(<Text>screen</Text>);
  });
  afterEach(() => jest.useRealTimers());

  // Opens a fresh picker with its own callbacks and returns them. The call happens outside any
  // component, so act is needed for the overlay to be drawn before the test goes on.
  function open(parts?: Array<string | number>) {
    const callbacks = {
      onPickerConfirm: jest.fn(),
      onPickerCancel: jest.fn(),
      onPickerSelect: jest.fn(),
    };
    act(() => new WheelPicker(callbacks)._showDatePicker(parts));
    flushOverlays();
    return callbacks;
  }
  // Imitates a wheel coming to rest on a row, counted from zero. Rows are 40 high, so row 49 means
  // an offset of 1960; a different row height in the picker would make these turns land elsewhere.
  const turn = (wheel: 'year' | 'month' | 'day', rows: number) =>
    fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), {
      nativeEvent: { contentOffset: { x: 0, y: rows * 40 } },
    });
  const confirm = () => {
    fireEvent.press(screen.getByText('确定'));
    flushOverlays();
  };

  // Fewer than two parts means the default day, so a list with one empty text opens like no list
  // at all. With a year and a month, just the missing day falls back to 1. Splitting the birthday
  // text leaves a fourth, empty part after 日, which must do no harm.
  it.each<[string, Array<string | number> | undefined, [string, string, string]]>([
    ['no list', undefined, ['1990年', '6月', '1日']],
    ['one empty text', [''], ['1990年', '6月', '1日']],
    ['a leap day', [2000, 2, 29], ['2000年', '2月', '29日']],
    ['only a year and a month, never "undefined日"', ['1985', '3'], ['1985年', '3月', '1日']],
    [
      'the parts of a birthday text',
      '1993年11月30日'.split(/[年月日]/),
      ['1993年', '11月', '30日'],
    ],
  ])('opens on the wanted day: %s', (_case, parts, texts) => {
    const { onPickerConfirm } = open(parts);
    confirm();
    expect(onPickerConfirm).toHaveBeenCalledWith(texts, expect.any(Array));
    // Confirming also closes the picker.
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('hands back the turned-to date with its wheel positions, the day kept within the month', () => {
    // March 31 is turned to February 2000, which has 29 days, and then to 2019, which has 28. The
    // day has to shrink with the wheel, ending on 28日 at position 27; year position 49 is 1970 +
    // 49 = 2019.
    const { onPickerConfirm, onPickerSelect } = open([2000, 3, 31]);
    turn('month', 1);
    // Turning a wheel already reports a selection, before anything is confirmed.
    expect(onPickerSelect).toHaveBeenCalled();
    turn('year', 49);
    confirm();
    expect(onPickerConfirm).toHaveBeenCalledWith(['2019年', '2月', '28日'], [49, 1, 27]);
  });

  it('cancels through its callback; a touch on the backdrop closes it without any', () => {
    const cancelled = open();
    fireEvent.press(screen.getByText('取消'));
    flushOverlays();
    expect(cancelled.onPickerCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    const dismissed = open();
    // The option lets the query match a backdrop that is hidden from accessibility, which it would
    // otherwise skip.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    flushOverlays();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(dismissed.onPickerConfirm).not.toHaveBeenCalled();
    expect(dismissed.onPickerCancel).not.toHaveBeenCalled();
  });

  it('offers 1970 to 2019, with 29 February in every year divisible by 4', () => {
    expect([YEAR_LABELS[0], YEAR_LABELS.at(-1), YEAR_LABELS.length]).toEqual([
      '1970年',
      '2019年',
      50,
    ]);
    expect([1970, 1972, 2000, 2019].map(year => daysInMonth(year, 2))).toEqual([28, 29, 29, 28]);
    // 2020 is not on the year wheel, so the year falls back to 1990, at position 20, instead of
    // giving -1.
    expect(initialSelection(['2020', '1', '1'])[0]).toBe(YEAR_LABELS.indexOf('1990年'));
  });
});

describe('useReport', () => {
  // Leaving type out passes undefined on to the hook, whose default QUESTION then applies.
  function Reporter({ id, type }: { id: number; type?: 'POST' }) {
    const report = useReport({ target: { id }, type });
    return <Text onPress={report}>举报</Text>;
  }

  const accepted: Answer = {
    data: {
      report: { id: 1, reason: '', created_at: '', user: { id: 7, name: '' }, question: null },
    },
  };
  let toasts: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    toasts = [];
    // Both kinds of toast go into one list with their kind in front, so a test can check their
    // order as well as their words.
    jest.spyOn(Toast, 'success').mockImplementation(text => {
      toasts.push(`success:${text}`);
    });
    jest.spyOn(Toast, 'fail').mockImplementation(text => {
      toasts.push(`fail:${text}`);
    });
    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The store outlives this group, so the connected state set above is cleared again.
    deviceStore.setNetInfo({});
  });

  // Walks the whole way of one report: open the sheet, tap a row by its text, let the sheet close,
  // then run the timers and promises of the request until the answer has been handled. Any row
  // text works, the cancel row included.
  async function reportWith(reason: string) {
    fireEvent.press(screen.getByText('举报'));
    flushOverlays();
    fireEvent.press(screen.getByText(reason));
    flushOverlays();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }

  it('sends the reason tapped each time, with the target and its kind', async () => {
    const { client, sent } = fakeClient(() => accepted);
    // Set before the press, since the report is sent from a plain function and not through a
    // client handed to the component.
    appStore.setClient(client);
    renderWithOverlays(<Reporter id={7} />);
    // Two reports from one mounted component, with different reasons, would expose a reason
    // remembered from the first tap.
    await reportWith('垃圾广告');
    await reportWith('低质内容');

    expect(sent.map(({ variables }) => variables)).toEqual([
      { reportable_type: 'QUESTION', reportable_id: 7, reason: '垃圾广告' },
      { reportable_type: 'QUESTION', reportable_id: 7, reason: '低质内容' },
    ]);
    expect(toasts).toEqual(['success:举报成功，感谢您的反馈', 'success:举报成功，感谢您的反馈']);
    expect(screen.queryByTestId('pull-chooser')).toBeNull();
  });

  it('a refusal shows "举报失败" and then the server words', async () => {
    const refusal: Answer = { errors: [{ message: '请勿重复举报' }] };
    appStore.setClient(fakeClient(() => refusal).client);
    renderWithOverlays(<Reporter id={9} type="POST" />);
    await reportWith('政治敏感');
    // The first toast is the hook's own onError. The second carries the server's message and does
    // not come from the hook, so the order depends on the hook's callback running first.
    expect(toasts).toEqual(['fail:举报失败', 'fail:请勿重复举报']);
  });

  it('"取消" sends nothing', async () => {
    const { client, sent } = fakeClient(() => accepted);
    appStore.setClient(client);
    renderWithOverlays(<Reporter id={7} />);
    // Cancel is a row of the same sheet, so the shared helper taps it like a reason.
    await reportWith('取消');
    expect(sent).toEqual([]);
  });
});

describe('KeyboardSpacer', () => {
  // Holds the current listener per event name. The remove function deletes its entry, so an empty
  // table after unmounting proves that the subscriptions were given up.
  const listeners: Record<string, (event?: KeyboardEvent) => void> = {};
  beforeEach(() => {
    // The device module's doubles keep what a case set after restoreAllMocks: each case starts on
    // a phone that is not a meizu.
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('unknown');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('unknown');
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: KeyboardEvent) => void;
      return { remove: () => delete listeners[name] } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const keyboard = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;
  // Flattens the nested style list and reads its last entry, because the later style wins and the
  // current height is put there.
  const spacerHeight = () =>
    screen.getByTestId('keyboard-spacer').props.style.flat?.(2).at(-1)?.height;

  it('rides on the keyboard with its insets on iOS, and lets go of it when removed', () => {
    const view = render(<KeyboardSpacer topInsets={20} />);
    act(() => listeners.keyboardWillShow?.(keyboard(300)));
    // The keyboard's 300 plus the top inset of 20.
    expect(spacerHeight()).toBe(320);
    // An event without end coordinates must neither throw nor change the height.
    act(() => listeners.keyboardWillShow?.({} as KeyboardEvent));
    expect(spacerHeight()).toBe(320);
    act(() => listeners.keyboardWillHide?.());
    // Hidden means zero, with the inset gone too, not a remaining 20.
    expect(spacerHeight()).toBe(0);
    view.unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });

  // With the same keyboard of 300, system 9 gives 284, which is 16 less, while 8.1.0 keeps the
  // full 300.
  it.each([
    ['9', 284],
    ['8.1.0', 300],
  ])('on a full-screen meizu phone with system %s it is %p high', (version, height) => {
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('meizu');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue(version);
    // The real size is read before get is replaced. From then on window and screen measure the
    // same, which is what makes the phone count as full-screen.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    render(<KeyboardSpacer />);
    act(() => listeners.keyboardWillShow?.(keyboard(300)));
    expect(spacerHeight()).toBe(height);
  });
});
