// Group `report`: reports of questions, posts, articles, comments and users. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { VariablesOf } from './types';

export type ReportMutationVariables = VariablesOf<Documents['ReportMutation']>;

// prettier-ignore
export const ReportMutation: Documents['ReportMutation'] = gql`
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
