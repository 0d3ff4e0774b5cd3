import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keys of a set of radios in the browser: one Tab stop (the chosen one) and arrows between
 * them. The phone's screen readers move through a radio group themselves.
 */
export function useRadioKeys(_group: RefObject<View | null>): void {}
