import React, { useMemo } from 'react';
import { AnswerStore } from '../../../core/stores';
import type { QuestionData } from '../shared';
import { AnswerQuestionView } from './components';
import { AuditQuestionView } from './audit';

export interface QuestionSwitchProps {
  question: QuestionData;
  category: Record<string, unknown>;
  /** Answering this question completes a round: its footer opens no result overlay. */
  showAnswerResult: boolean;
  showOptions: () => void;
}

/** One shown question with its own answering state: answerable, or a review item while in review. */
export function QuestionSwitch({ question, category, showAnswerResult, showOptions }: QuestionSwitchProps) {
  const store = useMemo(() => new AnswerStore(question), [question]);
  if (store.isAudit) {
    return <AuditQuestionView question={question} category={category} showOptions={showOptions} store={store} />;
  }
  return (
    <AnswerQuestionView
      question={question}
      category={category}
      store={store}
      showOptions={showOptions}
      showAnswerResult={showAnswerResult}
    />
  );
}
