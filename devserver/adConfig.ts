/** The ad switch per distribution channel ("ios" for every iOS build); a true flag turns ads off. */
export interface AdConfigState {
  disable: Record<string, boolean>;
}

export function seedAdConfig(): AdConfigState {
  return { disable: { huawei: false, vivo: false, oppo: false, xiaomi: false, ios: true } };
}

/** What POST /api/app-ad-manage answers: the whole map; each app takes its own channel's flag. */
export function adConfigAnswer(config: AdConfigState) {
  return { disable: { ...config.disable } };
}
