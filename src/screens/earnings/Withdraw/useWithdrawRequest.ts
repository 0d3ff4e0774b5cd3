import { useCallback } from 'react';
import type { GraphQLFormattedError } from 'graphql';
import { withdrawTrack } from '../../../ads';
import { ErrorOverlay } from '../../../components';
import { queryMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { navigate } from '../../../core/navigation';
import { Loading } from '../../../core/overlay';
import { userPoints } from '../../../core/rewards';
import { getAuthCode } from '../../../core/thirdPartyAuth';
import { isIOS } from '../../../base/platform';
import { NEEDS_ALIPAY, NEEDS_WECHAT } from '../../../base/withdrawalFacts';
import { sendWithdraw, type WalletRecord } from '../../../core/wallet';
import { WithdrawPlatformEnum } from '../../../operations';
import {
  amountToSend,
  RANDOM_AMOUNT,
  type WithdrawOption,
} from './withdrawOptions';

export const WITHDRAW_INTERVAL_MS = 5000;

export const WithdrawTexts = {
  nothingChosen: '请选择金额！',
  short: (amount: WithdrawOption['amount']) => `智慧点不足提现${amount}元，快去赚钱智慧点吧`,
  noRandom: '微信暂不支持随机提现',
  sent: '提现申请已提交',
  bindTitle: '绑定提现账号',
  bindContent: '您还没有绑定提现账号哦，快去绑定吧',
  bindButton: '去绑定',
  bound: '绑定成功',
} as const;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The checks before a request, in order: the amount to send, or the text that stops the tap. */
export function checkWithdraw(
  record: WalletRecord,
  selection: WithdrawOption | null,
  platform: WithdrawPlatformEnum,
): { amount: number } | { refuse: string } {
  const chosen = selection?.amount;
  if (chosen === undefined || chosen === null || chosen === '') {
    return { refuse: WithdrawTexts.nothingChosen };
  }
  const amount = Number(chosen);
  const { gold, exchange_rate: rate } = record;
  const balance = record.wallet?.available_balance;
  // Without points, a rate or a wallet the server decides.
  if (
    isNumber(gold) &&
    isNumber(rate) &&
    isNumber(balance) &&
    gold < amount * rate &&
    balance < amount
  ) {
    return { refuse: WithdrawTexts.short(chosen) };
  }
  if (platform === WithdrawPlatformEnum.WECHAT_PLATFORM && chosen === RANDOM_AMOUNT) {
    return { refuse: WithdrawTexts.noRandom };
  }
  const toSend = amountToSend(selection);
  return toSend === null ? { refuse: WithdrawTexts.nothingChosen } : { amount: toSend };
}

/** Binds WeChat behind the busy box; `success` tells of it. */
export function bindWechat(success: (text: string) => void): void {
  Loading.show();
  getAuthCode({
    onSuccess: () => {
      success(WithdrawTexts.bound);
      Loading.hide();
    },
    onFailed: () => Loading.hide(),
  });
}

/** The server wants a bound account first: the card that leads to the binding. */
async function promptBinding(code: number, meId: number): Promise<void> {
  const meta = await queryMiddleware(userPoints(meId));
  if (meta.offline) {
    return;
  }
  ErrorOverlay.show({
    title: WithdrawTexts.bindTitle,
    content: WithdrawTexts.bindContent,
    buttonName: WithdrawTexts.bindButton,
    user: meta.data?.user ?? null,
    action: () => {
      if (code === NEEDS_WECHAT) {
        bindWechat(text => Toast.message(text));
      } else if (isIOS()) {
        navigate('AccountSecurity');
      } else {
        navigate('AliPayInfoSetting');
      }
    },
  });
}

function onWithdrawError(error: GraphQLFormattedError, meId: number): void {
  const code = Number(error.extensions?.code);
  if (code === NEEDS_ALIPAY || code === NEEDS_WECHAT) {
    promptBinding(code, meId);
    return;
  }
  Toast.message(error.message);
}

/**
 * "立即提现": at most one accepted tap in any five seconds and none while a request runs; the
 * checks in order, then the request; a sent request shows its record in the bill.
 */
export function useWithdrawRequest(meId: number, record: WalletRecord | null) {
  const attempt = useSingleFlight('withdrawal', { minIntervalMs: WITHDRAW_INTERVAL_MS });

  return useCallback(
    (selection: WithdrawOption | null, platform: WithdrawPlatformEnum) => {
      if (!record) {
        return;
      }
      attempt(settle => {
        withdrawTrack({ withdrawType: platform, value: String(selection?.amount ?? '') });
        const check = checkWithdraw(record, selection, platform);
        if ('refuse' in check) {
          Toast.message(check.refuse);
          settle();
          return;
        }
        sendWithdraw(meId, check.amount, platform, {
          onSent: () => {
            Toast.success(WithdrawTexts.sent);
            // The bill reads its withdrawals as it opens: the new one is there.
            navigate('BillingRecord', { initialPage: 0 });
          },
          onError: error => onWithdrawError(error, meId),
          onSettled: settle,
        });
      });
    },
    [attempt, meId, record],
  );
}
