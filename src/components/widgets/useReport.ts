import { useCallback, useRef } from 'react';
import { mutateMiddleware } from '../../core/api';
import { GQL, type ReportableEnum } from '../../operations';
import { PullChooser } from '../overlays';

/** The reasons as the sheet lists them; the text shown is the text sent. */
export const REPORT_REASONS = ['低质内容', '侮辱谩骂', '违法行为', '垃圾广告', '政治敏感'] as const;

export interface UseReportArgs {
  target?: { id?: number | null } | null;
  type?: ReportableEnum;
}

/** A report function that offers the reasons in a sheet and sends the one tapped. */
export function useReport({ target, type = 'QUESTION' }: UseReportArgs): () => void {
  // The latest target and type, read when a reason is tapped.
  const latest = useRef({ target, type });
  latest.current = { target, type };

  return useCallback(() => {
    const send = (reason: string) => {
      mutateMiddleware({
        mutation: GQL.ReportMutation,
        // The tapped reason itself goes out: never one kept from an earlier tap.
        variables: {
          reportable_type: latest.current.type,
          reportable_id: latest.current.target?.id,
          reason,
        },
        showLoading: true,
        onCompleted: () => Toast.success('举报成功，感谢您的反馈'),
        onError: () => Toast.fail('举报失败'),
      });
    };
    PullChooser.show(REPORT_REASONS.map(reason => ({ id: reason, title: reason, onPress: () => send(reason) })));
  }, []);
}
