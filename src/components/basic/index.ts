/*
 * Gathers the basic controls and their prop types behind one import path; BasicIndex groups the
 * same four controls for callers that want a single object.
 */
import { Avatar } from './Avatar';
import { CustomTextInput } from './CustomTextInput';
import { PlaceholderImage } from './PlaceholderImage';
import { SafeText } from './SafeText';

export { Avatar, CustomTextInput, PlaceholderImage, SafeText };
export type { AvatarProps } from './Avatar';
export type { CustomTextInputProps } from './CustomTextInput';
export type { PlaceholderImageProps } from './PlaceholderImage';
export type { SafeTextProps } from './SafeText';

/** The basic index. */
export const BasicIndex = { Avatar, CustomTextInput, PlaceholderImage, SafeText };
