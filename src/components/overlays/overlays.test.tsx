/*
 * These tests drive the overlays through their static `show` and `hide` calls and check what the
 * user then sees. Each test renders a plain screen with the overlay layer under fake timers, opens
 * something through `shown`, presses buttons or the back key, and flushes the layer before
 * asserting. The rules they pin down are that a button acts on its own instance, that an action
 * runs once per instance, and that closing from outside runs no callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backKeyDouble, flushOverlays, netState, renderWithOverlays } from '../../test';
import { deviceStore, userStore } from '../../core/stores';
import { ErrorOverlay, Loading, PopOverlay, PullChooser, UserAgreementOverlay } from '.';


describe('overlay kinds', () => {
  // The back key reaches the layer's one listener.
  let backKey: ReturnType<typeof backKeyDouble>;
  // `beforeAll` runs ahead of the first `beforeEach`, so the double is in place before any layer
  // is rendered.
  beforeAll(() => {
    backKey = backKeyDouble();
  });
  afterAll(() => jest.restoreAllMocks());
  // Fake timers come first, so that whatever timers the layer starts while rendering are already
  // under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithOverlays(<Text>screen</Text>);
  });
  afterEach(() => jest.useRealTimers());

  // The opening call changes React state from outside a component, hence `act`; the flush then
  // lets the layer finish before the test looks at the screen.
  const shown = (action: () => void) => {
    act(action);
    flushOverlays();
  };

  // With an empty options object the title and both button labels come from the defaults, and
  // confirming closes the dialog although there is no `onConfirm` to run.
  it('shows defaults and closes on either button', async () => {
    shown(() => PopOverlay.show({}));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    flushOverlays();
    expect(screen.queryByText('提示')).toBeNull();
  });

  // The two dialogs get different `rightContent` texts because `getByText` fails on more than one
  // match; with the default label the buttons could not be told apart.
  it('keeps two dialogs open; hide closes the newer, and each button acts on its own dialog', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    shown(() => PopOverlay.show({ title: 'lower', onConfirm: lower, rightContent: 'ok-lower' }));
    shown(() => PopOverlay.show({ title: 'upper', onConfirm: upper, rightContent: 'ok-upper' }));
    expect(screen.getByText('lower')).toBeOnTheScreen();
    expect(screen.getByText('upper')).toBeOnTheScreen();

    // The older dialog is pressed while the newer one is still open. Closing simply the newest
    // would remove `upper` here and leave `lower` standing.
    fireEvent.press(screen.getByText('ok-lower'));
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).not.toHaveBeenCalled();
    flushOverlays();
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.getByText('upper')).toBeOnTheScreen();

    // Only `upper` is left by now. `hide` takes it down from outside, which must not count as a
    // confirmation.
    act(() => PopOverlay.hide());
    flushOverlays();
    expect(screen.queryByText('upper')).toBeNull();
    expect(upper).not.toHaveBeenCalled();
  });

  // Once an instance is closing its buttons ignore presses: a double tap acts once.
  it.each([
    ['the confirm button', (action: () => void) => PopOverlay.show({ onConfirm: action }), '确定'],
    ['the left button', (action: () => void) => PopOverlay.show({ leftConfirm: action }), '取消'],
    ['a choice', (action: () => void) => PullChooser.show([{ title: '举报', onPress: action }]), '举报'],
    ['the result card', (action: () => void) => ErrorOverlay.show({ action }), '知道了'],
    ['the agreement', (action: () => void) => UserAgreementOverlay.show({ callback: action }), '知道了'],
  ])('a double tap on %s runs its action once', (_what, show, label) => {
    // The result card's button is the kit's `Button`, which acts only while online.
    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    const action = jest.fn();
    shown(() => show(action));
    const button = screen.getByText(label);
    // There is no flush between the two presses, so the second lands while the instance is still
    // closing. The button is looked up once beforehand, because a second lookup could already
    // fail.
    fireEvent.press(button);
    fireEvent.press(button);
    flushOverlays();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(label)).toBeNull();
    // The store is shared by the tests of this file, so the online state is cleared again for
    // those that follow.
    deviceStore.setNetInfo({});
  });

  // The layer has just been rendered and holds no sheet, so `hide` has nothing to close and must
  // cope with that.
  it('hide before any show does nothing', () => {
    expect(() => PullChooser.hide()).not.toThrow();
  });

  // The choice opens a dialog while its own sheet is being closed, so the dialog is then the
  // newest overlay. The sheet has to close itself by identity; closing the newest one would take
  // away the dialog just opened.
  it('runs a choice and closes the sheet, leaving a dialog the choice opened', async () => {
    shown(() =>
      PullChooser.show([{ title: '举报', onPress: () => PopOverlay.show({ title: '确认举报?' }) }]),
    );
    fireEvent.press(screen.getByText('举报'));
    flushOverlays();
    expect(screen.queryByText('举报')).toBeNull();
    expect(screen.getByText('确认举报?')).toBeOnTheScreen();
  });

  // `modelDisplay` is checked on both sides of the back press, since it has to fall back to false
  // when the last dialog goes, not only rise when one opens.
  it('closes the newest dialog on the back key without its callbacks and reports display', () => {
    const onConfirm = jest.fn();
    const leftConfirm = jest.fn();
    shown(() => PopOverlay.show({ title: 'back', onConfirm, leftConfirm }));
    expect(userStore.modelDisplay).toBe(true);

    // The result tells whether a listener handled the key. True keeps the platform from going on
    // to its own back action, such as leaving the screen.
    const consumed = backKey.press();
    flushOverlays();

    expect(consumed).toBe(true);
    expect(screen.queryByText('back')).toBeNull();
    expect(userStore.modelDisplay).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(leftConfirm).not.toHaveBeenCalled();
  });

  // `Loading` is opened without an argument, so the text looked for can only be its default.
  it('shows "loading..." without a text', async () => {
    shown(() => Loading.show());
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    act(() => Loading.hide());
    flushOverlays();
    expect(screen.queryByText('loading...')).toBeNull();
  });
});
