// Group `withdraw`: the wallet's data, withdrawals, payment-account bindings and the
// account logs. Each document is written as the server expects it, letter for letter; none is built,
// joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { OAuthType, PayInfo, WithdrawPlatformEnum } from './types';

export type WithdrawInfoQueryVariables = {
  id: number;
};

export type WithdrawInfoQueryData = {
  user: {
    id: number;
    gold: number | null;
    is_bind_wechat: boolean | null;
    ticket: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    withdrawInfo: Array<{
      tips: string | null;
      amount: string | null;
      description: string | null;
      disable: boolean | null;
    }> | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      total_withdraw_amount: number | null;
      available_balance: number | null;
      balance: number | null;
      bind_platforms: {
        alipay: string | null;
        wechat: string | null;
      } | null;
    } | null;
    profile: {
      total_contributes: number | null;
    } | null;
    today_contributes: number | null;
    week_contributes: number | null;
    today_new_questions_count: number | null;
    today_left_questions_count: number | null;
    today_withdraw_left: number | null;
    exchange_rate: number | null;
    invitations_success_count: number | null;
    force_alert: boolean | null;
    is_bind_tessarin: boolean | null;
    tessarinUser: {
      id: number;
      name: string | null;
      account: string | null;
    } | null;
    PLUser: {
      id: number;
      name: string | null;
      account: string | null;
    } | null;
  } | null;
};

// prettier-ignore
export const WithdrawInfoQuery: TypedDocumentNode<WithdrawInfoQueryData, WithdrawInfoQueryVariables> = gql`
  query WithdrawInfoQuery($id: Int!) {
    user(id: $id) {
      id
      gold
      is_bind_wechat
      ticket
      level {
        id
        name
        ticket_max
        level
        exp
      }
      withdrawInfo {
        tips
        amount
        description
        disable
      }
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        total_withdraw_amount
        available_balance
        balance
        bind_platforms {
          alipay
          wechat
        }
      }
      profile {
        total_contributes
      }
      today_contributes
      week_contributes
      today_new_questions_count
      today_left_questions_count
      today_withdraw_left
      exchange_rate
      invitations_success_count
      force_alert
      is_bind_tessarin
      tessarinUser {
        id
        name
        account
      }
      PLUser {
        id
        name
        account
      }
    }
  }
`;

export type OAuthBindMutationVariables = {
  code: string;
  oauth_type: OAuthType;
};

export type OAuthBindMutationData = {
  OAuthBind: {
    id: number;
  } | null;
};

// prettier-ignore
export const OAuthBindMutation: TypedDocumentNode<OAuthBindMutationData, OAuthBindMutationVariables> = gql`
  mutation OAuthBindMutation($code: String!, $oauth_type: OAuthType!) {
    OAuthBind(code: $code, oauth_type: $oauth_type) {
      id
    }
  }
`;

export type WithdrawQueryVariables = {
  id: number;
};

export type WithdrawQueryData = {
  withdraw: {
    id: number;
    status: number | null;
    amount: number | null;
    remark: string | null;
    trade_no: string | null;
    biz_no: string | null;
    created_at: string | null;
    updated_at: string | null;
    to_account: string | null;
    to_platform: string | null;
  } | null;
};

// prettier-ignore
export const WithdrawQuery: TypedDocumentNode<WithdrawQueryData, WithdrawQueryVariables> = gql`
  query WithdrawQuery($id: Int!) {
    withdraw(id: $id) {
      id
      status
      amount
      remark
      trade_no
      biz_no
      created_at
      updated_at
      to_account
      to_platform
    }
  }
`;

export type WithdrawsQueryVariables = {
  first?: number | null;
  page?: number | null;
};

export type WithdrawsQueryData = {
  withdraws: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      status: number | null;
      amount: number | null;
      created_at: string | null;
      remark: string | null;
      to_platform: string | null;
    }>;
  } | null;
};

// prettier-ignore
export const WithdrawsQuery: TypedDocumentNode<WithdrawsQueryData, WithdrawsQueryVariables> = gql`
  query WithdrawsQuery($first: Int, $page: Int) {
    withdraws(first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        status
        amount
        created_at
        remark
        to_platform
      }
    }
  }
`;

export type CreateWithdrawMutationVariables = {
  amount: number;
  platform: WithdrawPlatformEnum;
};

export type CreateWithdrawMutationData = {
  createWithdraw: boolean | null;
};

// prettier-ignore
export const CreateWithdrawMutation: TypedDocumentNode<CreateWithdrawMutationData, CreateWithdrawMutationVariables> = gql`
  mutation CreateWithdrawMutation($amount: Float!, $platform: WithdrawPlatformEnum!) {
    createWithdraw(amount: $amount, platform: $platform, version: "3.3.3")
  }
`;

export type SetUserPaymentInfoMutationVariables = {
  input?: PayInfo | null;
};

export type SetUserPaymentInfoMutationData = {
  setUserPaymentInfo: {
    id: number;
  } | null;
};

// prettier-ignore
export const SetUserPaymentInfoMutation: TypedDocumentNode<SetUserPaymentInfoMutationData, SetUserPaymentInfoMutationVariables> = gql`
  mutation SetUserPaymentInfoMutation($input: PayInfo) {
    setUserPaymentInfo(input: $input) {
      id
    }
  }
`;

export type BindWechatMutationVariables = {
  union_id?: string | null;
  code: string;
};

export type BindWechatMutationData = {
  bindWeChat: {
    id: number;
  } | null;
};

// prettier-ignore
export const BindWechatMutation: TypedDocumentNode<BindWechatMutationData, BindWechatMutationVariables> = gql`
  mutation BindWechatMutation($union_id: String, $code: String!) {
    bindWeChat(union_id: $union_id, code: $code) {
      id
    }
  }
`;

export type GoldsQueryVariables = {
  user_id: number;
  page?: number | null;
  first?: number | null;
};

export type GoldsQueryData = {
  golds: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      gold: number | null;
      balance: number | null;
      remark: string | null;
      created_at: string | null;
    }>;
  } | null;
};

// prettier-ignore
export const GoldsQuery: TypedDocumentNode<GoldsQueryData, GoldsQueryVariables> = gql`
  query GoldsQuery($user_id: Int!, $page: Int, $first: Int) {
    golds(user_id: $user_id, page: $page, first: $first) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        gold
        balance
        remark
        created_at
      }
    }
  }
`;

export type ContributesQueryVariables = {
  first?: number | null;
  page?: number | null;
  id: number;
};

export type ContributesQueryData = {
  user: {
    id: number;
    contributes: {
      paginatorInfo: {
        currentPage: number;
        hasMorePages: boolean;
      };
      data: Array<{
        id: number;
        time: string | null;
        type: number | null;
        reason: string | null;
        amount: number | null;
      }>;
    } | null;
  } | null;
};

// prettier-ignore
export const ContributesQuery: TypedDocumentNode<ContributesQueryData, ContributesQueryVariables> = gql`
  query ContributesQuery($first: Int, $page: Int, $id: Int!) {
    user(id: $id) {
      id
      contributes(first: $first, page: $page) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          id
          time
          type
          reason
          amount
        }
      }
    }
  }
`;

export type TransactionsQueryVariables = {
  first?: number | null;
  page?: number | null;
};

export type TransactionsQueryData = {
  transactions: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      amount: number | null;
      remark: string | null;
      created_at: string | null;
      balance: number | null;
    }>;
  } | null;
};

// prettier-ignore
export const TransactionsQuery: TypedDocumentNode<TransactionsQueryData, TransactionsQueryVariables> = gql`
  query TransactionsQuery($first: Int, $page: Int) {
    transactions(first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        amount
        remark
        created_at
        balance
      }
    }
  }
`;

/** The group `withdraw`: key to document. */
export const withdraw = Object.freeze({
  WithdrawInfoQuery,
  OAuthBindMutation,
  WithdrawQuery,
  WithdrawsQuery,
  CreateWithdrawMutation,
  SetUserPaymentInfoMutation,
  BindWechatMutation,
  GoldsQuery,
  ContributesQuery,
  TransactionsQuery,
});
