import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { createClient, isOnline, mutateMiddleware, tellOffline } from '../../../core/api';
import { isWXAppInstalled, sendAuthRequest } from '../../../core/native';
import type { Me } from '../../../core/stores';
import { newWechatState } from '../../../core/thirdPartyAuth';
import { GQL, type AutoSign } from '../../../operations';
import { completeSignIn } from './completeSignIn';
import { deviceUniqueId } from './uniqueId';
import { log, describeError } from '../../../core/logger';

const WECHAT_SCOPE = 'snsapi_userinfo';

/**
 * The one sign-in call: a reply that names a user completes the sign-in. `settle` runs once the
 * attempt is over, whatever its outcome.
 */
function sendSignIn<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  userOf: (data: TData) => unknown,
  settle: () => void,
): Promise<void> {
  return mutateMiddleware({
    mutation,
    variables,
    showLoading: true,
    onCompleted: reply => {
      const user = reply.data ? userOf(reply.data) : null;
      if (user) {
        completeSignIn(user as Me);
      }
    },
    onSettled: settle,
  });
}

export interface AccountInput {
  account: string | null;
  password: string | null;
}

export interface SignUpInput extends AccountInput {
  code: string | null;
  work: string | null;
}

/** Sign-in with an account and its password. */
export function accountSignIn({ account, password }: AccountInput, settle: () => void): Promise<void> {
  // The server's input takes texts: an unset field goes as an empty one, and the server answers it.
  const input = { account: account ?? '', password: password ?? '' };
  return sendSignIn(GQL.SignInMutation, { input }, data => data.signIn, settle);
}

/** Registration with a verification code; the new user is signed in. */
export function accountSignUp({ account, password, code, work }: SignUpInput, settle: () => void): Promise<void> {
  const input = { account: account as string, password: password as string, code: code as string, work: work as string };
  return sendSignIn(GQL.SignUpMutation, { input }, data => data.signUp, settle);
}

/** The guest one-tap sign-in by the device's id. */
export async function guestSignIn(settle: () => void): Promise<void> {
  const uuid = await deviceUniqueId();
  // The server takes no account here: the device's id alone names the guest.
  const input = { account: null, uuid } as unknown as AutoSign;
  await sendSignIn(GQL.AutoSignInMutation, { input }, data => data.autoSignIn, settle);
}

/**
 * The signed-in user's own record, read with the token just received: the client of the
 * signed-out state would get only what anybody may see of them.
 */
async function readOwnUser(id: number, token: string): Promise<Me | null> {
  const client = createClient({ id, token });
  try {
    const result = await client.query({ query: GQL.UserQuery, variables: { id } });
    return result.data?.user ? { ...(result.data.user as Me), token } : null;
  } finally {
    client.stop();
  }
}

async function wechatCode(): Promise<string | null> {
  let installed: boolean;
  try {
    installed = await isWXAppInstalled();
  } catch {
    Toast.fail('微信请求失败，请使用其它方式登录');
    return null;
  }
  if (!installed) {
    Toast.message('未安装微信或当前微信版本较低');
    return null;
  }
  // An answer that does not carry our own request's state is not ours.
  const state = newWechatState();
  try {
    const answer = await sendAuthRequest(WECHAT_SCOPE, state);
    if (answer?.code && answer.state === state) {
      return answer.code;
    }
  } catch {
    // Declined or failed: told below.
  }
  Toast.fail('登录授权发生错误');
  return null;
}

/** The WeChat sign-in (Android). `settle` runs once the attempt is over. */
export async function wechatSignIn(settle: () => void): Promise<void> {
  if (!isOnline()) {
    tellOffline();
    settle();
    return;
  }
  const code = await wechatCode();
  if (!code) {
    settle();
    return;
  }
  const uuid = await deviceUniqueId();
  // Settled by the reply, unless the reply hands over to another step that settles itself.
  let handedOver = false;
  await mutateMiddleware({
    mutation: GQL.SignInWithPlatformMutation,
    variables: { code, uuid },
    showLoading: true,
    onError: () => Toast.fail('授权失败'),
    onCompleted: reply => {
      const signedIn = reply.data?.signInWithPlatform;
      const id = signedIn?.id;
      handedOver = true;
      if (id === null || id === undefined) {
        guestSignIn(settle).catch(() => settle());
        return;
      }
      readOwnUser(id, signedIn?.token ?? '')
        .then(user => {
          if (user) {
            completeSignIn(user);
          } else {
            Toast.fail('登录失败');
          }
        })
        .catch(error => {
          log.warn('UserQuery after the WeChat sign-in failed', describeError(error));
          Toast.fail('登录失败');
        })
        .finally(settle);
    },
    onSettled: () => {
      if (!handedOver) {
        settle();
      }
    },
  });
}
