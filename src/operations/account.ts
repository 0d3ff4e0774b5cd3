// Group `account`: the five sign-ins, verification codes, password reset and change,
// profile edits, the binding of a silently registered account and the account-security page. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { AutoSign, SignIn, SignUp, UserInfo, VerificationActionEnum } from './types';

export type AutoSignInMutationVariables = {
  input: AutoSign;
};

export type AutoSignInMutationData = {
  autoSignIn: {
    id: number;
    account: string | null;
    token: string | null;
    avatar: string | null;
    name: string | null;
    gender: number | null;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    is_admin: boolean | null;
    verified_at: string | null;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      today_withdraw_amount: number | null;
    } | null;
    video_duration: number | null;
    explanation_video_duration: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const AutoSignInMutation: TypedDocumentNode<AutoSignInMutationData, AutoSignInMutationVariables> = gql`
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

export type SignTokenMutationVariables = {
  token?: string | null;
};

export type SignTokenMutationData = {
  signInWithToken: {
    id: number;
    account: string | null;
    token: string | null;
    avatar: string | null;
    name: string | null;
    gender: number | null;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    is_admin: boolean | null;
    verified_at: string | null;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      today_withdraw_amount: number | null;
    } | null;
    video_duration: number | null;
    explanation_video_duration: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const SignTokenMutation: TypedDocumentNode<SignTokenMutationData, SignTokenMutationVariables> = gql`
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

export type ResetPasswordMutationVariables = {
  account: string;
  password: string;
  code: string;
};

export type ResetPasswordMutationData = {
  resetPassword: {
    id: number;
    account: string | null;
  } | null;
};

// prettier-ignore
export const ResetPasswordMutation: TypedDocumentNode<ResetPasswordMutationData, ResetPasswordMutationVariables> = gql`
  mutation ResetPasswordMutation($account: String!, $password: String!, $code: String!) {
    resetPassword(account: $account, password: $password, code: $code) {
      id
      account
    }
  }
`;

export type SendVerificationCodeMutationVariables = {
  account: string;
  action: VerificationActionEnum;
};

export type SendVerificationCodeMutationData = {
  sendVerificationCode: {
    id: number;
    user: {
      id: number;
      name: string | null;
    } | null;
    code: string | null;
    channel: string | null;
    surplusSecond: number | null;
  } | null;
};

// prettier-ignore
export const SendVerificationCodeMutation: TypedDocumentNode<SendVerificationCodeMutationData, SendVerificationCodeMutationVariables> = gql`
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

export type SetUserInfoMutationVariables = {
  input?: UserInfo | null;
};

export type SetUserInfoMutationData = {
  setUserInfo: {
    id: number;
    name: string | null;
    gender: number | null;
    profile: {
      age: number | null;
      birthday: string | null;
      introduction: string | null;
    } | null;
    work: string | null;
  } | null;
};

// prettier-ignore
export const SetUserInfoMutation: TypedDocumentNode<SetUserInfoMutationData, SetUserInfoMutationVariables> = gql`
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

export type SignInMutationVariables = {
  input: SignIn;
};

export type SignInMutationData = {
  signIn: {
    id: number;
    account: string | null;
    token: string | null;
    avatar: string | null;
    name: string | null;
    gender: number | null;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    is_admin: boolean | null;
    verified_at: string | null;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      today_withdraw_amount: number | null;
    } | null;
    video_duration: number | null;
    explanation_video_duration: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const SignInMutation: TypedDocumentNode<SignInMutationData, SignInMutationVariables> = gql`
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

export type SignUpMutationVariables = {
  input?: SignUp | null;
};

export type SignUpMutationData = {
  signUp: {
    id: number;
    account: string | null;
    token: string | null;
    avatar: string | null;
    name: string | null;
    gender: number | null;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    is_admin: boolean | null;
    verified_at: string | null;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      today_withdraw_amount: number | null;
    } | null;
    video_duration: number | null;
    explanation_video_duration: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const SignUpMutation: TypedDocumentNode<SignUpMutationData, SignUpMutationVariables> = gql`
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

export type UpdateUserAvatarMutationVariables = {
  avatar: string;
};

export type UpdateUserAvatarMutationData = {
  updateUserAvatar: {
    id: number;
    avatar: string | null;
  } | null;
};

// prettier-ignore
export const UpdateUserAvatarMutation: TypedDocumentNode<UpdateUserAvatarMutationData, UpdateUserAvatarMutationVariables> = gql`
  mutation UpdateUserAvatarMutation($avatar: String!) {
    updateUserAvatar(avatar: $avatar) {
      id
      avatar
    }
  }
`;

export type UpdateUserNameMutationVariables = {
  name: string;
};

export type UpdateUserNameMutationData = {
  updateUserName: {
    id: number;
    name: string | null;
  } | null;
};

// prettier-ignore
export const UpdateUserNameMutation: TypedDocumentNode<UpdateUserNameMutationData, UpdateUserNameMutationVariables> = gql`
  mutation UpdateUserNameMutation($name: String!) {
    updateUserName(name: $name) {
      id
      name
    }
  }
`;

export type UpdateUserPassWordMutationVariables = {
  old_password: string;
  new_password: string;
};

export type UpdateUserPassWordMutationData = {
  updateUserPassWord: {
    id: number;
  } | null;
};

// prettier-ignore
export const UpdateUserPassWordMutation: TypedDocumentNode<UpdateUserPassWordMutationData, UpdateUserPassWordMutationVariables> = gql`
  mutation UpdateUserPassWordMutation($old_password: String!, $new_password: String!) {
    updateUserPassWord(oldPassword: $old_password, newPassword: $new_password) {
      id
    }
  }
`;

export type UUIDBindMutationVariables = {
  account: string;
  password: string;
};

export type UUIDBindMutationData = {
  UUIDBind: {
    id: number;
    account: string | null;
    token: string | null;
    avatar: string | null;
    name: string | null;
  } | null;
};

// prettier-ignore
export const UUIDBindMutation: TypedDocumentNode<UUIDBindMutationData, UUIDBindMutationVariables> = gql`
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

export type UserAccountSecurityQueryVariables = {
  id: number;
};

export type UserAccountSecurityQueryData = {
  user: {
    id: number;
    account: string | null;
    avatar: string | null;
    name: string | null;
    next_level_exp: number | null;
    level: {
      id: number;
      name: string | null;
      level: number | null;
      exp: number | null;
    } | null;
    is_bind_wechat: boolean | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_info_change_count: number | null;
      pay_account: string | null;
      bind_platforms: {
        alipay: string | null;
      } | null;
    } | null;
    PLUser: {
      id: number;
      name: string | null;
      account: string | null;
    } | null;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
  } | null;
};

// prettier-ignore
export const UserAccountSecurityQuery: TypedDocumentNode<UserAccountSecurityQueryData, UserAccountSecurityQueryVariables> = gql`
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

export type SignInWithPlatformMutationVariables = {
  code: string;
  uuid: string;
};

export type SignInWithPlatformMutationData = {
  signInWithPlatform: {
    id: number;
    account: string | null;
    token: string | null;
    avatar: string | null;
    name: string | null;
    gender: number | null;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    is_admin: boolean | null;
    verified_at: string | null;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      today_withdraw_amount: number | null;
    } | null;
    video_duration: number | null;
    explanation_video_duration: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const SignInWithPlatformMutation: TypedDocumentNode<SignInWithPlatformMutationData, SignInWithPlatformMutationVariables> = gql`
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
