import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backKeyDouble, flushOverlays, renderWithOverlays } from '../../test';
import { createOverlayKind, createToastService, followScreens, ModalBehind, showOverlay, TOAST_DURATION_MS } from '.';

/**
 * Throws on every render, so the error boundary around the overlay has to catch it.
 */
function Broken(): React.ReactElement {
  throw new Error('bad dialog');
}

describe('an overlay that fails to render', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports a caught render error on the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    flushOverlays();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('closes itself and leaves the app and later overlays working', () => {
    const back = backKeyDouble();
    renderWithOverlays(<Text>screen</Text>);
    const onHidden = jest.fn();
    const broken = createOverlayKind(() => <Broken />, { onHidden });
    act(() => broken.show(undefined));
    // The boundary asks for the close on a zero-delay timer, after the failed commit, so the
    // overlay is gone only once the timers have run.
    flushOverlays();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Nothing is left holding the back key.
    expect(back.listeners).toHaveLength(0);
    // The overlay has already closed itself; a late `hide` from its caller must do no harm.
    act(() => broken.hide());

    // Starts as an empty handle because the real one is assigned inside the `act` callback, where
    // TypeScript cannot tell that it has been set before use.
    let handle = { close: () => {} };
    act(() => {
      handle = showOverlay(() => <Text>fine</Text>);
    });
    flushOverlays();
    expect(screen.getByText('fine')).toBeOnTheScreen();
    act(() => handle.close());
    flushOverlays();
    expect(screen.queryByText('fine')).toBeNull();
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});

describe('an overlay that takes the screen, to the phone screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    flushOverlays();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is a named modal while open, and the app behind is hidden from the reader until it closes', () => {
    renderWithOverlays(
      <ModalBehind>
        <Text>screen</Text>
      </ModalBehind>,
    );
    // While a dialog is open the app's text is hidden from ordinary queries, so the lookup
    // includes hidden elements. It then climbs to the wrapping view, whose props carry the hiding.
    const behind = () => screen.getByText('screen', { includeHiddenElements: true }).parent?.parent;
    let handle = { close: () => {} };
    act(() => {
      handle = showOverlay(() => <Text>card</Text>, { label: '签到成功' });
    });
    flushOverlays();
    const dialog = screen.getByLabelText('签到成功');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(dialog.props.role).toBe('dialog');
    expect(behind()?.props.importantForAccessibility).toBe('no-hide-descendants');

    // A busy box is no dialog and hides nothing.
    act(() => handle.close());
    flushOverlays();
    act(() => {
      handle = showOverlay(() => <Text>busy</Text>, { backdrop: false });
    });
    flushOverlays();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(behind()?.props.importantForAccessibility).toBe('auto');
    act(() => handle.close());
  });

  it('hides its backdrop from the reader, which closes it by a tap, the back key or the escape gesture', () => {
    const back = backKeyDouble();
    renderWithOverlays(<Text>screen</Text>);
    // Each entry looks up its target only when called, so it finds the overlay opened in that
    // round of the loop.
    const closes: Array<[string, () => void]> = [
      ['a tap beside the card', () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }))],
      ['the back key', () => back.press()],
      ['the escape gesture', () => fireEvent(screen.getByLabelText('分享'), 'accessibilityEscape')],
    ];
    for (const [way, close] of closes) {
      act(() => {
        showOverlay(() => <Text>card</Text>, { label: '分享' });
      });
      flushOverlays();
      // Null here means hidden from the reader, not absent: the tap above finds the same backdrop
      // by including hidden elements.
      expect(screen.queryByTestId('overlay-backdrop')).toBeNull();
      act(close);
      flushOverlays();
      // The way is part of the compared pair, so a failure names which of the three did not close
      // the card.
      expect([way, screen.queryByText('card')]).toEqual([way, null]);
    }
  });

  it('tells a toast to the screen reader once', () => {
    // The module's double keeps the calls of earlier cases' toasts.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    renderWithOverlays(<Text>screen</Text>);
    act(() => createToastService().success('绑定成功'));
    expect(announce).toHaveBeenCalledWith('绑定成功');
    expect(announce).toHaveBeenCalledTimes(1);
    // Lets the toast's timer run out here, so that it does not carry over into the next case.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    announce.mockRestore();
  });
});

describe('overlays and the screen in front', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The followed source is kept outside the cases; null detaches it before the remaining
    // overlays are flushed.
    followScreens(null);
    flushOverlays();
    jest.useRealTimers();
  });

  // Stands in for the navigator: it starts on `first` and returns a function that moves to another
  // screen and tells the listeners, as a navigation change would.
  function screens(first: string) {
    let front: string | undefined = first;
    const listeners = new Set<() => void>();
    followScreens({
      current: () => front,
      listen: onChange => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    });
    return (next: string) =>
      act(() => {
        // Set before the listeners run, since they may ask `current` for the new screen.
        front = next;
        listeners.forEach(listener => listener());
      });
  }

  it("closes a screen's overlays, modal ones too, without their callbacks when it is left; app-wide ones stay", () => {
    const goTo = screens('Setting');
    renderWithOverlays(<Text>screen</Text>);
    const onConfirm = jest.fn();
    // Pressing the text is the only way to `onConfirm`, so a call to it would mean that leaving
    // the screen had been taken for an answer.
    const kind = createOverlayKind((_props: undefined, close) => (
      <Text onPress={() => { onConfirm(); close(); }}>confirm</Text>
    ), { label: '提示' });
    let update = { close: () => {} };
    act(() => {
      kind.show(undefined);
      showOverlay(() => <Text>busy</Text>, { modal: true, backdrop: false });
      // Differs from the other two in `appWide`, which is what keeps it open when the screen
      // changes.
      update = showOverlay(() => <Text>update</Text>, { label: '检测到新版本', modal: true, appWide: true });
    });
    flushOverlays();

    // A change that keeps the screen in front (its parameters) closes nothing.
    goTo('Setting');
    flushOverlays();
    expect(screen.getByText('confirm')).toBeOnTheScreen();

    goTo('Main');
    flushOverlays();
    expect(screen.queryByText('confirm')).toBeNull();
    expect(screen.queryByText('busy')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('update')).toBeOnTheScreen();

    // An overlay shown on the new screen belongs to it.
    act(() => kind.show(undefined));
    flushOverlays();
    // Goes to the screen already in front: the overlay was opened on `Main`, so it stays, though
    // the same kind was closed on leaving `Setting`.
    goTo('Main');
    flushOverlays();
    expect(screen.getByText('confirm')).toBeOnTheScreen();
    // Open overlays hold the back key's listener: the next case starts with none.
    act(() => {
      kind.hide();
      update.close();
    });
  });
});

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // The layer commits each change on a zero-delay timer of its own.
  const after = (ms: number) =>
    act(() => {
      // The first advance fires the toast timers that are due; the second runs the zero-delay
      // commit they may have set, so the screen is up to date on return.
      jest.advanceTimersByTime(ms);
      jest.advanceTimersByTime(0);
    });

  it('shows one toast per place: a second one in the centre replaces the first, whose timer no longer counts', () => {
    const toast = createToastService();
    // Moves `message` toasts to the bottom; `fail` and `success` still meet in the centre, so the
    // case has two places in use.
    toast.setMessagePosition('bottom');
    renderWithOverlays(<Text>screen</Text>);
    act(() => {
      toast.fail('第一条');
      toast.message('底部的');
    });
    after(TOAST_DURATION_MS / 2);
    act(() => toast.success('第二条'));
    after(0);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    expect(screen.getByText('底部的')).toBeOnTheScreen();

    // The first one's time is up, and the bottom one's: the second stays its own full time.
    after(TOAST_DURATION_MS / 2 + 100);
    // With a duration of D, D + 100 ms have passed since the first two toasts, but only D/2 + 100
    // since this one. Had the first toast's timer still counted, it would have closed this one at
    // D.
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    expect(screen.queryByText('底部的')).toBeNull();
    // Brings the second toast to D + 100 ms, past its own full time.
    after(TOAST_DURATION_MS / 2);
    expect(screen.queryByText('第二条')).toBeNull();
  });
});
