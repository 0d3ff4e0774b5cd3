// Group `account`: the five sign-ins, verification codes, password reset and change,
// profile edits, the binding of a silently registered account and the account-security page. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { Documents } from './generated';

// prettier-ignore
export const AutoSignInMutation: Documents['AutoSignInMutation'] = gql`
  mutation AutoSignInMutation($input: AutoSign!) {
    autoSignIn(input: $input) {
      id
      account
      token
      avatar
      name
      gender
      gold
      ticket
      exp
      next_level_exp
      is_admin
      verified_at
      auto_uuid_user
      auto_phone_user
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        today_withdraw_amount
      }
      video_duration
      explanation_video_duration
      level {
        id
        name
        ticket_max
        level
        exp
      }
      profile {
        introduction
        birthday
        age
        total_contributes
      }
    }
  }
`;

// prettier-ignore
export const SignTokenMutation: Documents['SignTokenMutation'] = gql`
  mutation SignTokenMutation($token: String) {
    signInWithToken(token: $token) {
      id
      account
      token
      avatar
      name
      gender
      gold
      ticket
      exp
      next_level_exp
      is_admin
      verified_at
      auto_uuid_user
      auto_phone_user
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        today_withdraw_amount
      }
      video_duration
      explanation_video_duration
      level {
        id
        name
        ticket_max
        level
        exp
      }
      profile {
        introduction
        birthday
        age
        total_contributes
      }
    }
  }
`;

// prettier-ignore
export const ResetPasswordMutation: Documents['ResetPasswordMutation'] = gql`
  mutation ResetPasswordMutation($account: String!, $password: String!, $code: String!) {
    resetPassword(account: $account, password: $password, code: $code) {
      id
      account
    }
  }
`;

// prettier-ignore
export const SendVerificationCodeMutation: Documents['SendVerificationCodeMutation'] = gql`
  mutation SendVerificationCodeMutation($account: String!, $action: VerificationActionEnum!) {
    sendVerificationCode(account: $account, action: $action) {
      id
      user {
        id
        name
      }
      code
      channel
      surplusSecond
    }
  }
`;

// prettier-ignore
export const SetUserInfoMutation: Documents['SetUserInfoMutation'] = gql`
  mutation SetUserInfoMutation($input: UserInfo) {
    setUserInfo(input: $input) {
      id
      name
      gender
      profile {
        age
        birthday
        introduction
      }
      work
    }
  }
`;

// prettier-ignore
export const SignInMutation: Documents['SignInMutation'] = gql`
  mutation SignInMutation($input: SignIn!) {
    signIn(input: $input) {
      id
      account
      token
      avatar
      name
      gender
      gold
      ticket
      exp
      next_level_exp
      is_admin
      verified_at
      auto_uuid_user
      auto_phone_user
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        today_withdraw_amount
      }
      video_duration
      explanation_video_duration
      level {
        id
        name
        ticket_max
        level
        exp
      }
      profile {
        introduction
        birthday
        age
        total_contributes
      }
    }
  }
`;

// prettier-ignore
export const SignUpMutation: Documents['SignUpMutation'] = gql`
  mutation SignUpMutation($input: SignUp) {
    signUp(input: $input) {
      id
      account
      token
      avatar
      name
      gender
      gold
      ticket
      exp
      next_level_exp
      is_admin
      verified_at
      auto_uuid_user
      auto_phone_user
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        today_withdraw_amount
      }
      video_duration
      explanation_video_duration
      level {
        id
        name
        ticket_max
        level
        exp
      }
      profile {
        introduction
        birthday
        age
        total_contributes
      }
    }
  }
`;

// prettier-ignore
export const UpdateUserAvatarMutation: Documents['UpdateUserAvatarMutation'] = gql`
  mutation UpdateUserAvatarMutation($avatar: String!) {
    updateUserAvatar(avatar: $avatar) {
      id
      avatar
    }
  }
`;

// prettier-ignore
export const UpdateUserNameMutation: Documents['UpdateUserNameMutation'] = gql`
  mutation UpdateUserNameMutation($name: String!) {
    updateUserName(name: $name) {
      id
      name
    }
  }
`;

// prettier-ignore
export const UpdateUserPassWordMutation: Documents['UpdateUserPassWordMutation'] = gql`
  mutation UpdateUserPassWordMutation($old_password: String!, $new_password: String!) {
    updateUserPassWord(oldPassword: $old_password, newPassword: $new_password) {
      id
    }
  }
`;

// prettier-ignore
export const UUIDBindMutation: Documents['UUIDBindMutation'] = gql`
  mutation UUIDBindMutation($account: String!, $password: String!) {
    UUIDBind(account: $account, password: $password) {
      id
      account
      token
      avatar
      name
    }
  }
`;

// prettier-ignore
export const UserAccountSecurityQuery: Documents['UserAccountSecurityQuery'] = gql`
  query UserAccountSecurityQuery($id: Int!) {
    user(id: $id) {
      id
      account
      avatar
      name
      next_level_exp
      level {
        id
        name
        level
        exp
      }
      is_bind_wechat
      wallet {
        id
        real_name
        pay_info_change_count
        pay_account
        bind_platforms {
          alipay
        }
      }
      PLUser {
        id
        name
        account
      }
      auto_uuid_user
      auto_phone_user
    }
  }
`;

// prettier-ignore
export const SignInWithPlatformMutation: Documents['SignInWithPlatformMutation'] = gql`
  mutation SignInWithPlatformMutation($code: String!, $uuid: String!) {
    signInWithPlatform(code: $code, uuid: $uuid) {
      id
      account
      token
      avatar
      name
      gender
      gold
      ticket
      exp
      next_level_exp
      is_admin
      verified_at
      auto_uuid_user
      auto_phone_user
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        today_withdraw_amount
      }
      video_duration
      explanation_video_duration
      level {
        id
        name
        ticket_max
        level
        exp
      }
      profile {
        introduction
        birthday
        age
        total_contributes
      }
    }
  }
`;

/** The group `account`: key to document. */
export const account = Object.freeze({
  AutoSignInMutation,
  SignTokenMutation,
  ResetPasswordMutation,
  SendVerificationCodeMutation,
  SetUserInfoMutation,
  SignInMutation,
  SignUpMutation,
  UpdateUserAvatarMutation,
  UpdateUserNameMutation,
  UpdateUserPassWordMutation,
  UUIDBindMutation,
  UserAccountSecurityQuery,
  SignInWithPlatformMutation,
});
