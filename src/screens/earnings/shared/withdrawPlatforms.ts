/** How the bill and the details name a withdrawal's platform (`to_platform`). */
export interface WithdrawPlatform {
  /** The row icon. */
  icon: 'alipay' | 'wechat' | 'tessarin' | 'pelumo' | 'money';
  /** The details screen's name for it. */
  name: string;
  /** Shown after the status in the bill: the sibling apps only. */
  suffix: string;
}

const PLATFORMS: Record<string, WithdrawPlatform> = {
  alipay: { icon: 'alipay', name: '支付宝', suffix: '' },
  wechat: { icon: 'wechat', name: '微信', suffix: '' },
  tessarin: { icon: 'tessarin', name: 'Tessarin', suffix: '(提现到Tessarin)' },
  pelumo: { icon: 'pelumo', name: 'Pelumo', suffix: '(提现到Pelumo)' },
  korv: { icon: 'money', name: 'Korvel', suffix: '' },
};

// Any other value: the money icon in the bill, Alipay by name in the details.
const OTHER: WithdrawPlatform = { icon: 'money', name: '支付宝', suffix: '' };

export function withdrawPlatform(toPlatform: unknown): WithdrawPlatform {
  return (
    (typeof toPlatform === 'string' && Object.hasOwn(PLATFORMS, toPlatform)
      ? PLATFORMS[toPlatform]
      : undefined) ?? OTHER
  );
}

/** The status text and the colour of the amount. */
export function withdrawStatus(status: unknown): { text: string; color: string } {
  switch (status) {
    case -1:
      return { text: '提现失败', color: Theme.palette.danger };
    case 0:
      return { text: '待处理', color: Theme.palette.correct };
    case 1:
      return { text: '提现成功', color: Theme.palette.success };
    default:
      return { text: '', color: Theme.palette.text };
  }
}

/** A signed change: "+" before a gain, a loss (or 0) as it comes. */
export function signedChange(value: number | null | undefined): { text: string; gain: boolean } {
  const amount = value ?? 0;
  return amount > 0 ? { text: `+${amount}`, gain: true } : { text: String(amount), gain: false };
}
