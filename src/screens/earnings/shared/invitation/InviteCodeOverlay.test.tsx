/*
 * Checks that a double tap on 确定 in the invitation-code card sends one redemption and shows one
 * success toast. The fake client is put into `appStore` before each test and keeps the mutation
 * waiting until the test answers it, so both taps fall within the same redemption.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appStore, deviceStore } from '../../../../core/stores';
import { answerRequest, fakeClient, type FakeClient, muteFeedback, netState, renderWithOverlays, replyTo, settleOverlays } from '../../../../test';
import { InviteCodeOverlay } from '.';

let controlled: FakeClient;

beforeEach(() => {
  muteFeedback();
  controlled = fakeClient();
  appStore.setClient(controlled.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks by operation name, so anything else sent through the client does not count.
 */
const sent = () => controlled.requests.filter(request => request.operationName === 'ResolveInvitationMutation');

describe('the invitation-code card', () => {
  it('sends a double-tapped 确定 once and tells its answer once', async () => {
    renderWithOverlays(<View />);
    act(() => InviteCodeOverlay.show());
    await settleOverlays();
    fireEvent.changeText(screen.getByPlaceholderText('粘贴邀请口令'), '口令【KV000001】');
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    // Fired before the card has settled closed, so the handler runs again; the single flight in
    // `resolveSlogan` has to drop this one.
    fireEvent.press(confirm);
    await settleOverlays();
    expect(sent().map(request => request.variables)).toEqual([{ slogan: '口令【KV000001】' }]);

    // The redemption stays open up to here; its answer sets off the toast.
    await answerRequest(
      sent()[0],
      replyTo('ResolveInvitationMutation', {
        resolveInvitation: { id: 1, user: { id: 1, name: '邀请人', avatar: null }, be_inviter_reward: 0.2, be_inviter_reward_unit: '元' },
      }).data,
    );
    expect(Toast.success).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('已成功被邀请');
    expect(screen.queryByTestId('invite-code-overlay')).toBeNull();
  });
});
