// Group `withdraw`: the wallet's data, withdrawals, payment-account bindings and the
// account logs. Each document is written as the server expects it, letter for letter; none is built,
// joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf } from './types';

// prettier-ignore
export const WithdrawInfoQuery: Documents['WithdrawInfoQuery'] = gql`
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

// prettier-ignore
export const OAuthBindMutation: Documents['OAuthBindMutation'] = gql`
  mutation OAuthBindMutation($code: String!, $oauth_type: OAuthType!) {
    OAuthBind(code: $code, oauth_type: $oauth_type) {
      id
    }
  }
`;

// prettier-ignore
export const WithdrawQuery: Documents['WithdrawQuery'] = gql`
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

export type WithdrawsQueryData = ResultOf<Documents['WithdrawsQuery']>;

// prettier-ignore
export const WithdrawsQuery: Documents['WithdrawsQuery'] = gql`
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

export type CreateWithdrawMutationData = ResultOf<Documents['CreateWithdrawMutation']>;

// prettier-ignore
export const CreateWithdrawMutation: Documents['CreateWithdrawMutation'] = gql`
  mutation CreateWithdrawMutation($amount: Float!, $platform: WithdrawPlatformEnum!) {
    createWithdraw(amount: $amount, platform: $platform, version: "3.3.3")
  }
`;

// prettier-ignore
export const SetUserPaymentInfoMutation: Documents['SetUserPaymentInfoMutation'] = gql`
  mutation SetUserPaymentInfoMutation($input: PayInfo) {
    setUserPaymentInfo(input: $input) {
      id
    }
  }
`;

// prettier-ignore
export const BindWechatMutation: Documents['BindWechatMutation'] = gql`
  mutation BindWechatMutation($union_id: String, $code: String!) {
    bindWeChat(union_id: $union_id, code: $code) {
      id
    }
  }
`;

export type GoldsQueryData = ResultOf<Documents['GoldsQuery']>;

// prettier-ignore
export const GoldsQuery: Documents['GoldsQuery'] = gql`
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

// prettier-ignore
export const ContributesQuery: Documents['ContributesQuery'] = gql`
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

export type TransactionsQueryData = ResultOf<Documents['TransactionsQuery']>;

// prettier-ignore
export const TransactionsQuery: Documents['TransactionsQuery'] = gql`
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
