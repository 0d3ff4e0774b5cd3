import { useCallback, useRef } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { GQL, type ReportableEnum } from '../../../operations';

export const REPORTED_TEXT = '举报成功';
export const NO_TARGET_TEXT = '举报的内容不存在';

/** A target id as a route or a link carries it: a whole number above 0, else none. */
export function targetIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Sends one report at a time; an id that names nothing sends nothing. */
export function useReportSend(target: { id: unknown; type: unknown }, onSent: () => void) {
  const attempt = useSingleFlight('report');
  const latest = useRef(onSent);
  latest.current = onSent;
  return useCallback(
    (reason: string) => {
      const id = targetIdOf(target.id);
      if (id === null) {
        Toast.fail(NO_TARGET_TEXT);
        return;
      }
      attempt(settle =>
        mutateMiddleware({
          mutation: GQL.ReportMutation,
          variables: {
            reportable_id: id,
            ...(typeof target.type === 'string'
              ? { reportable_type: target.type as ReportableEnum }
              : null),
            reason,
          },
          showLoading: true,
          onCompleted: () => {
            Toast.success(REPORTED_TEXT);
            latest.current();
          },
          onSettled: settle,
        }),
      );
    },
    [attempt, target.id, target.type],
  );
}
