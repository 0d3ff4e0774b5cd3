import type { NavigableName } from '../../../core/navigation';

/**
 * The screens a notice may open: the content tabs and pages anyone may read. The server names the
 * route, so nothing else is opened from a notice; account and wallet screens never are.
 */
const TAB_ROUTES: readonly NavigableName[] = ['学习', '答题', '培训', '公告'];
const PAGE_ROUTES: readonly NavigableName[] = [
  'Rank',
  'Feedback',
  'CommonIssue',
  'MakeMoenyManual',
  'UpdateLog',
  'AboutUs',
  'UserProtocol',
  'PrivacyPolicy',
  'Contribute',
  'ContributeRule',
  'AuditRule',
];

export interface NoticeRecord {
  id?: number | null;
  title?: string | null;
  content?: string | null;
  created_at?: string | null;
  route?: string | null;
}

export interface NoticeTarget {
  name: NavigableName;
  params?: {
    notice: {
      id: number | null;
      title: string;
      content: string;
      created_at: string;
      route: string;
    };
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where a press on the notice leads, or null when its route is not one a notice may open. */
export function noticeTarget(notice: NoticeRecord | null | undefined): NoticeTarget | null {
  const route = notice?.route;
  if (typeof route !== 'string') {
    return null;
  }
  if (TAB_ROUTES.includes(route as NavigableName)) {
    return { name: route as NavigableName };
  }
  if (!PAGE_ROUTES.includes(route as NavigableName)) {
    return null;
  }
  // The opened page is handed the notice's own fields only, each of its kind.
  return {
    name: route as NavigableName,
    params: {
      notice: {
        id: typeof notice?.id === 'number' ? notice.id : null,
        title: text(notice?.title),
        content: text(notice?.content),
        created_at: text(notice?.created_at),
        route,
      },
    },
  };
}
