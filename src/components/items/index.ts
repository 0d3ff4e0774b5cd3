/*
 * Gathers the item components and their types under one import path. The four components are
 * imported as values first because a plain re-export creates no local name for the ItemIndex
 * object to use.
 */
import { Placeholder } from './Placeholder';
import { QuestionItem } from './QuestionItem';
import { UserItem } from './UserItem';
import { UserTitle } from './UserTitle';

export { Placeholder, QuestionItem, UserItem, UserTitle };
export { mediaSize } from './QuestionItem';
export type { PlaceholderProps, PlaceholderType } from './Placeholder';
export type { ItemNavigation, QuestionItemProps, QuestionItemRecord } from './QuestionItem';
export type { UserItemProps, UserRecord } from './UserItem';
export type { UserTitleUser } from './UserTitle';

/** The items index. */
export const ItemIndex = { Placeholder, UserItem, QuestionItem, UserTitle };
