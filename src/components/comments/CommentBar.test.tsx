/*
 * Drives the comment bar through a small host screen, because the bar renders nothing in place and
 * shows its content on the overlay layer. The host owns the visible state; the tests flip it from
 * outside and wait for the overlay to settle before they query the result. The cases cover
 * sending, both ways of closing, a host that unmounts, and a send in progress.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backKeyDouble, renderWithOverlays, settleOverlays } from '../../test';
import { CommentBar, type CommentBarProps } from '.';

type Host = Partial<CommentBarProps> & { onHidden: jest.Mock; onSend: jest.Mock };

/**
 * The host hands its state setters out through open and keep while rendering, so show and leave
 * work from outside React. Its visible and onClose come after the spread props, so a test cannot
 * replace them.
 */
function renderHost(props: Host) {
  let open: (visible: boolean) => void = () => {};
  let keep: (present: boolean) => void = () => {};
  function HostScreen() {
    const [visible, setVisible] = useState(false);
    const [present, setPresent] = useState(true);
    open = setVisible;
    keep = setPresent;
    return present ? (
      <CommentBar
        defaultPlaceholder="写评论..."
        label="写评论"
        {...props}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    ) : null;
  }
  renderWithOverlays(<HostScreen />);
  return {
    show: async (visible = true) => {
      act(() => open(visible));
      await settleOverlays();
    },
    leave: async () => {
      act(() => keep(false));
      await settleOverlays();
    },
  };
}

const field = () => screen.getByTestId('comment-input-field');

describe('the comment bar', () => {
  it('rises on the overlay layer, sends the typed text, and empties once the host says it was sent', async () => {
    // Confirms at once, so the field is already empty when the press returns.
    const onSend = jest.fn((_text: string, sent: () => void) => sent());
    const host = renderHost({ onHidden: jest.fn(), onSend });
    expect(screen.queryByTestId('comment-input')).toBeNull();
    await host.show();
    expect(field().props.placeholder).toBe('写评论...');
    expect(screen.getByLabelText('发送')).toBeDisabled();
    // Spaces alone trim to nothing and keep the control disabled; real text is sent with its outer
    // spaces untouched.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByLabelText('发送')).toBeDisabled();
    fireEvent.changeText(field(), ' 到岗了 ');
    fireEvent.press(screen.getByLabelText('发送'));
    expect(onSend).toHaveBeenCalledWith(' 到岗了 ', expect.any(Function));
    expect(field().props.value).toBe('');
  });

  it('closes on the back key and on a tap outside, tells the host, and opens again empty', async () => {
    const back = backKeyDouble();
    const onHidden = jest.fn();
    const host = renderHost({ onHidden, onSend: jest.fn(), placeholder: '回复 @小王：' });
    await host.show();
    expect(field().props.placeholder).toBe('回复 @小王：');
    fireEvent.changeText(field(), '写了一半');
    // The back key hides the overlay while the host still says visible, so the bar itself calls
    // onClose before onHidden.
    expect(back.press()).toBe(true);
    await settleOverlays();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);

    await host.show();
    expect(field().props.value).toBe('');
    // A tap outside runs the other way: onClose clears visible first, and that closes the overlay.
    fireEvent.press(screen.getByTestId('comment-input-backdrop'));
    await settleOverlays();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('goes with a host that goes away, telling it nothing', async () => {
    const onHidden = jest.fn();
    const host = renderHost({ onHidden, onSend: jest.fn() });
    await host.show();
    // Unmounting clears the bar's mounted flag, so the overlay's hidden callback returns before it
    // reaches the host.
    await host.leave();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('waits while a comment is on its way', async () => {
    const host = renderHost({ onHidden: jest.fn(), onSend: jest.fn(), busy: true });
    await host.show();
    // The text is not empty, so only busy can keep the control disabled.
    fireEvent.changeText(field(), '到岗了');
    expect(screen.getByLabelText('发送')).toBeDisabled();
  });
});
