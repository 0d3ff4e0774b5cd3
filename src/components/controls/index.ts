/*
 * Gathers the controls behind one import path, as named exports and, for five of them, also as
 * members of the `Controls` object.
 */
import { Button } from './Button';
import { Radio } from './Radio';
import { TouchFeedback } from './TouchFeedback';
import { FollowButton } from './FollowButton';
import { Like } from './Like';

/**
 * These are imported first and exported separately because `Controls` needs them as local names;
 * an `export ... from` line would not create any.
 */
export { Button, Radio, TouchFeedback };
export type { ButtonPreset, ButtonProps, ButtonSize } from './Button';
export type { RadioProps } from './Radio';
export type { GateNavigation, TouchFeedbackProps } from './TouchFeedback';

/** The controls index. */
export const Controls = { Button, Radio, TouchFeedback, FollowButton, Like };
export type { FollowButtonProps } from './FollowButton';
export { FollowButton, Like };
export { LIKE_WINDOW_MS } from './Like';
export type { LikeProps } from './Like';
export type { LikeMedia } from './likeRequest';
export { ServerToggle } from './ServerToggle';
export { TextLink } from './TextLink';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps } from './RadioGroup';
export type { TextLinkProps } from './TextLink';
export type { ServerToggleOptions, ToggleOutcome, ToggleSender } from './ServerToggle';
