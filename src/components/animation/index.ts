import { useBounceAnimation, useLinearAnimation, usePulse } from './animations';

export { useBounceAnimation, useLinearAnimation, usePulse };
export type { AnimationStart } from './animations';

/** The animation hooks index. */
export const AnimationHooks = { useBounceAnimation, useLinearAnimation };
