// Group `report`: reports of questions, posts, articles, comments and users. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { ReportableEnum } from './types';

export type ReportMutationVariables = {
  reportable_id?: number | null;
  reportable_type?: ReportableEnum | null;
  reason?: string | null;
};

export type ReportMutationData = {
  report: {
    id: number;
    reason: string | null;
    created_at: string | null;
    user: {
      id: number;
      name: string | null;
    } | null;
    question: {
      description: string | null;
    } | null;
  } | null;
};

// prettier-ignore
export const ReportMutation: TypedDocumentNode<ReportMutationData, ReportMutationVariables> = gql`
  mutation ReportMutation($reportable_id: Int, $reportable_type: ReportableEnum, $reason: String) {
    report(reportable_id: $reportable_id, reportable_type: $reportable_type, reason: $reason) {
      id
      reason
      created_at
      user {
        id
        name
      }
      question {
        description
      }
    }
  }
`;

/** The group `report`: key to document. */
export const report = Object.freeze({
  ReportMutation,
});
