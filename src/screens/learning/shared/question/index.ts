// The pieces every screen that shows a multiple-choice question is built from, and its footer's tools.
import { Explain } from './Explain';
import { Information } from './Information';
import { Question } from './Question';
import { QuestionPlaceholder } from './QuestionPlaceholder';
import { SelectionItem } from './SelectionItem';
import { Selections } from './Selections';

export { Explain, Information, Question, QuestionPlaceholder, SelectionItem, Selections };
export { explanationPicture } from './types';
export type { ExplanationPicture, ExplanationRecord, QuestionData, QuestionViewProps } from './types';
export type { QuestionProps } from './Question';
export type { ExplainProps } from './Explain';
export type { InformationProps } from './Information';
export type { QuestionPlaceholderProps } from './QuestionPlaceholder';
export { commentText, FooterTools, likeText } from './FooterTools';
export type { FooterToolsProps } from './FooterTools';
export { FooterBar } from './FooterBar';

/** The pieces every screen that shows a multiple-choice question is built from. */
export const QuestionComponents = { Question, Selections, SelectionItem, Information, Explain, QuestionPlaceholder };
