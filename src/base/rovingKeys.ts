import type { RefObject } from 'react';
import type { View } from 'react-native';

export type RovingRole = 'radio' | 'tab';

/**
 * The keys of a set of radios or tabs in the browser: one Tab stop (the chosen one) and arrows
 * between them. The phone's screen readers move through such a set themselves.
 */
export function useRovingKeys(_set: RefObject<View | null>, _role: RovingRole): void {}
