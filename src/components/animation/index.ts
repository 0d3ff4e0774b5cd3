import { useBounceAnimation, useLinearAnimation } from './animations';

export { useBounceAnimation, useLinearAnimation };
export type { AnimationStart } from './animations';

/** The animation hooks index. */
export const AnimationHooks = { useBounceAnimation, useLinearAnimation };
