/*
 * Gathers the animation hooks behind one import path, with the two start-on-demand hooks also
 * grouped in one object.
 */
import { useBounceAnimation, useLinearAnimation } from './animations';
import { usePulse } from './pulse';

export { useBounceAnimation, useLinearAnimation, usePulse };
export type { AnimationStart } from './animations';
export type { PulseStyle } from './pulse.types';

/** The animation hooks index. */
export const AnimationHooks = { useBounceAnimation, useLinearAnimation };
