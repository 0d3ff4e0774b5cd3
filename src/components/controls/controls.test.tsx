/*
 * Checks TouchFeedback, Button and Radio by rendering them, pressing them and reading the
 * resulting callbacks, toasts and styles. Two shared stores steer the outcome: `userStore.login`
 * decides what a gated press does, and `deviceStore.netInfo` decides whether a Button acts. Tests
 * write to both directly, so a value left behind would change the result of a later test. `Toast`,
 * `Theme`, `PxFit` and `Font` are used as globals, and expected heights, radii and font sizes go
 * through the same scaling calls instead of being written as plain numbers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceStore, userStore } from '../../core/stores';
import { Button, Radio, TouchFeedback } from '.';
import { navigationDouble } from '../../test';

// The empty `netInfo` matters as much as the signed-out state: the first Button test starts from a
// device that has reported nothing yet.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.login = false;
  deviceStore.netInfo = {};
});

describe('TouchFeedback', () => {
  // The gate takes the screen's navigation (the type refuses `authenticated` without it).
  it.each([
    ['signed out', false, { navigated: true, acted: false }],
    ['signed in', true, { navigated: false, acted: true }],
  ])('the sign-in gate %s', (_name, login, expected) => {
    userStore.login = login;
    const onPress = jest.fn();
    const navigation = navigationDouble();
    render(
      <TouchFeedback authenticated navigation={navigation} onPress={onPress}>
        <Text>答题</Text>
      </TouchFeedback>,
    );
    fireEvent.press(screen.getByText('答题'));

    // The whole call list is compared, so a second navigation or an extra route parameter would
    // fail too.
    expect(navigation.navigate.mock.calls).toEqual(expected.navigated ? [['Login']] : []);
    expect(onPress).toHaveBeenCalledTimes(expected.acted ? 1 : 0);
    // Through the gate the action gets no arguments.
    if (expected.acted) {
      // The gate wraps `onPress` in a function of its own that calls it without the event, hence
      // the empty argument list.
      expect(onPress).toHaveBeenCalledWith();
    }
  });

  it('reads the sign-in at the press, not at the drawing', () => {
    const onPress = jest.fn();
    const navigation = navigationDouble();
    render(
      <TouchFeedback authenticated navigation={navigation} onPress={onPress}>
        <Text>go</Text>
      </TouchFeedback>,
    );
    // The store changes after the drawing and the test renders nothing again, so a gate that
    // captured `login` while drawing would still open Login here.
    userStore.login = true;
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without the gate hands the press event on', () => {
    const onPress = jest.fn();
    render(
      <TouchFeedback onPress={onPress}>
        <Text>plain</Text>
      </TouchFeedback>,
    );
    // Without `authenticated` the caller's `onPress` goes to the touchable unwrapped, so the
    // object given to `fireEvent.press` arrives as its argument.
    fireEvent.press(screen.getByText('plain'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  });

  it('disabled: takes no press and dims to 0.6 unless the caller sets an opacity', () => {
    const onPress = jest.fn();
    render(
      <View>
        <TouchFeedback disabled onPress={onPress}>
          <Text>dim</Text>
        </TouchFeedback>
        <TouchFeedback disabled style={{ opacity: 1 }} onPress={onPress}>
          <Text>bright</Text>
        </TouchFeedback>
      </View>,
    );
    // Roles are found in tree order, so the first button is the one without a style of its own.
    const [dim, bright] = screen.getAllByRole('button');
    expect(dim).toHaveStyle({ opacity: 0.6 });
    // The disabled style comes first in the style array and the caller's second, so 1 overrides
    // 0.6.
    expect(bright).toHaveStyle({ opacity: 1 });
    fireEvent.press(dim!);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it('acts only while online; before the first network report it refuses with a toast', () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<Button title="提交" onPress={onPress} />);

    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('网络错误,请检查是否连接网络');

    // An explicit `false` must refuse just as the missing report did. The same mounted button is
    // pressed in all three network states.
    deviceStore.netInfo = { isConnected: false };
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();

    deviceStore.netInfo = { isConnected: true };
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('the submit preset: the round brand look, and a press that acts offline when the form says so', () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<Button preset="submit" offline="press" title="完成" onPress={onPress} />);
    // `netInfo` is still empty here, the state in which the test above saw a refusal, so only
    // `offline="press"` lets this press through.
    fireEvent.press(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    const frame = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      height: PxFit(44),
      borderRadius: PxFit(22),
      backgroundColor: Theme.palette.brandStrong,
    });
  });

  // The radius is half the unscaled height, scaled afterwards: 46 gives `PxFit(23)` and 42 gives
  // `PxFit(21)`. The last column is the title's colour, which follows `textColor` in the second
  // row and the outline colour in the third.
  it.each([
    ['the brand pill', {}, { height: PxFit(44), borderRadius: PxFit(22), backgroundColor: Theme.palette.brandStrong }, Theme.palette.inverse],
    [
      'a given height and fill',
      { height: 46, fill: '#fff', textColor: '#333' },
      { height: PxFit(46), borderRadius: PxFit(23), backgroundColor: '#fff' },
      '#333',
    ],
    [
      'an outlined pill',
      { height: 42, outline: '#00f' },
      { height: PxFit(42), borderRadius: PxFit(21), backgroundColor: 'transparent', borderWidth: 1, borderColor: '#00f' },
      '#00f',
    ],
  ])('the pill preset: %s, its ends round at half its height', (_name, look, frame, color) => {
    render(<Button preset="pill" title="登陆  /  注册" onPress={() => {}} {...look} />);
    const drawn = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject(frame);
    const title = screen.getByText('登陆  /  注册');
    expect(title).toHaveStyle({ color, fontSize: Font(16) });
    // No line limit: on the web one would fold the title's double spaces.
    expect(title.props.numberOfLines).toBeUndefined();
  });

  it('disabled stays at 0.65 over the caller opacity and takes no press', () => {
    // Being online rules out the network refusal, so only `disabled` can be what stops the press.
    deviceStore.netInfo = { isConnected: true };
    const onPress = jest.fn();
    render(<Button title="x" disabled style={{ opacity: 1 }} onPress={onPress} />);
    fireEvent.press(screen.getByText('x'));
    expect(onPress).not.toHaveBeenCalled();
    const frame = screen.toJSON() as ReactTestRendererJSON;
    // The order is the reverse of TouchFeedback's: here the control's own 0.65 beats the caller's
    // opacity of 1.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ opacity: 0.65 });
  });

  it('takes a pill look only with the pill preset', () => {
    // @ts-expect-error a height belongs to a pill
    render(<Button preset="submit" height={40} title="x" onPress={() => {}} />);
    expect(screen.getByText('x')).toBeOnTheScreen();
  });

  it('draws an element title unchanged, and content in place of the title', () => {
    render(
      <>
        <Button title={<Text testID="own">own</Text>} textColor="red" onPress={() => {}} />
        <Button title="hidden" onPress={() => {}}>
          <Text>child</Text>
        </Button>
      </>,
    );
    // `textColor` styles a string title only; an element keeps the style it came with.
    expect(screen.getByTestId('own')).not.toHaveStyle({ color: 'red' });
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('Radio', () => {
  it('is on by loose comparison and reports its value on every press', () => {
    const onCheck = jest.fn();
    // The number 1 and the string "1" are equal under `==` but not under `===`, so a strict
    // comparison would leave this radio off.
    render(<Radio value={1} type="1" onCheck={onCheck} />);
    const mark = screen.getByRole('radio');
    expect(mark).toHaveStyle({ borderColor: Theme.palette.brand });
    fireEvent.press(mark);
    fireEvent.press(mark);
    // The radio is already on, yet both presses report, and they hand over the number from
    // `value`, not the string from `type`.
    expect(onCheck.mock.calls).toEqual([[1], [1]]);
  });
});
