/*
 * Runs the password form against a test server, from field input to the stored password. The first
 * tests cover what the form decides itself: when the button is enabled, and which input is refused
 * without a request. The later ones create an account with a known password, submit the form and
 * then ask the server directly whether the change took effect. Navigation is faked, so going back
 * is seen as a call.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  until,
  fakeStackNavigation,
  guestSession,
  muteFeedback,
  screenProps,
  serveDuringSuite,
} from '../../../test';
import { postGql } from '../../../test/gql';
import { ModifyPassword } from '.';

const server = serveDuringSuite();

beforeEach(() => muteFeedback());
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the fake stack so that a test can check whether the form left the screen.
 */
function open() {
  const stack = fakeStackNavigation();
  render(<ModifyPassword {...screenProps('ModifyPassword', undefined, stack.navigation)} />);
  return stack;
}

function fill(oldPassword: string, password: string, repeated: string) {
  fireEvent.changeText(screen.getByTestId('modify-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('modify-password-new'), password);
  fireEvent.changeText(screen.getByTestId('modify-password-repeat'), repeated);
}

/** A guest of the test server who has set a phone number and this password. */
async function accountWithPassword(device: string, phone: string, password: string) {
  // The guest session comes first because its token authorises the binding of the phone number and
  // password.
  const guest = await guestSession(server, device);
  await postGql(
    server.url,
    'mutation ($a: String!, $p: String!) { UUIDBind(account: $a, password: $p) { id } }',
    { a: phone, p: password },
    guest.token,
  );
  // Forgets the setup requests, so that a test sees just the operations sent after this point.
  server.clearRequests();
  return guest;
}

// The last case has two different entries of 6 characters and is still enabled: the button looks
// at lengths, and equality is checked on pressing.
it.each([
  ['stays disabled without the old password', '', '123456', '123456', false],
  ['stays disabled with a new password of 5 characters', 'old-pass', '12345', '12345', false],
  ['stays disabled with a repetition of 5 characters', 'old-pass', '123456', '12345', false],
  ['is enabled with 6 characters each, equal or not', 'old-pass', '123456', '654321', true],
])('"完成" %s', (_case, oldPassword, password, repeated, enabled) => {
  open();
  fill(oldPassword, password, repeated);
  if (enabled) {
    expect(screen.getByText('完成')).toBeEnabled();
  } else {
    expect(screen.getByText('完成')).toBeDisabled();
  }
});

// The first case breaks both rules and expects the message about the space, which fixes the order
// of the checks.
it.each([
  ['a space, with a different repetition', 'new pass', 'other-pass', '请勿输入空格'],
  ['a different repetition', 'new-pass', 'new-pasz', '两次输入的密码不一致'],
])(
  'a new password with %s is refused before anything is sent',
  (_case, password, repeated, toast) => {
    open();
    fill('old-pass', password, repeated);
    fireEvent.press(screen.getByText('完成'));
    expect(jest.mocked(Toast.fail).mock.calls).toEqual([[toast]]);
    // No operation may have reached the server, so the refusal comes from the form itself.
    expect(server.operations()).toEqual([]);
  },
);

it('changes the password, keeps the session and goes back; a full-width space is no space', async () => {
  const account = await accountWithPassword('modify-device-1', '13944440001', 'old-pass-1');
  const stack = open();
  fill('old-pass-1', 'new\u3000pass', 'new\u3000pass');
  fireEvent.press(screen.getByText('完成'));
  // A second press while the first attempt is still running; the single operation expected below
  // shows that it is dropped.
  fireEvent.press(screen.getByText('完成'));
  await until(() => expect(stack.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(Toast.success).toHaveBeenCalledWith('新密码设置成功');
  expect(server.operations()).toEqual(['UpdateUserPassWordMutation']);
  // Signing in with the new password shows that the server stored it with the full-width space
  // intact.
  const signIn = await postGql(
    server.url,
    'mutation ($input: SignIn!) { signIn(input: $input) { id } }',
    {
      input: { account: '13944440001', password: 'new\u3000pass' },
    },
  );
  expect(signIn.data?.signIn).toEqual({ id: account.id });
  // Uses the token issued before the change, which must still be accepted.
  const stillSignedIn = await postGql(
    server.url,
    'query ($id: Int!) { user(id: $id) { account } }',
    { id: account.id },
    account.token,
  );
  expect(stillSignedIn.data?.user).toEqual({ account: '13944440001' });
});

it("shows the server's refusal of a wrong old password and stays", async () => {
  await accountWithPassword('modify-device-2', '13944440002', 'old-pass-2');
  const stack = open();
  fill('not-it', 'new-pass-2', 'new-pass-2');
  fireEvent.press(screen.getByText('完成'));
  await until(() => expect(Toast.fail).toHaveBeenCalledWith('原密码错误'));
  expect(stack.navigation.goBack).not.toHaveBeenCalled();
  // The form may be sent again at once.
  fill('old-pass-2', 'new-pass-2', 'new-pass-2');
  // Goes through only if the refused attempt has released the single-flight guard.
  fireEvent.press(screen.getByText('完成'));
  await until(() => expect(stack.navigation.goBack).toHaveBeenCalled());
});
