/*
 * Turns a share type and the item shared into the record a share hands on. One table, keyed by
 * type, supplies the invitation title, the link path and the report type, and picks the item's
 * field that becomes the description. The guard and the builder both read that table, so a type is
 * accepted exactly when it has a row.
 */
import { settings } from '../../../../base/settings';
import type { ReportableEnum } from '../../../../operations';

export type ShareType = 'question' | 'post' | 'article' | 'articleVideo';

/** The item shared: a question, a post or an article. */
export interface ShareData {
  id?: number | string | null;
  description?: string | null;
  title?: string | null;
  [key: string]: unknown;
}

export interface ShareRecord {
  id?: number | string | null;
  title?: string;
  description?: string | null;
  thumbImageUrl?: string;
  url?: string;
  reportType?: ReportableEnum;
}

interface Kind {
  title: string;
  describe: (item: ShareData) => string | null | undefined;
  path: string;
  reportType: ReportableEnum;
}

const VIDEO_TITLE = '我在Korvel发现一个有意思的视频，快来看看吧';

const KINDS: Record<ShareType, Kind> = {
  question: {
    title: '我在Korvel发现一道有意思的题目，快来试试吧',
    describe: item => item.description,
    path: '/question/',
    reportType: 'QUESTION',
  },
  post: { title: VIDEO_TITLE, describe: item => item.description, path: '/share/post/', reportType: 'POST' },
  article: {
    title: '我在Korvel发现一篇有意思的文章，快来看看吧',
    // The record's title is the fixed invitation, so the article's own title travels as the
    // description.
    describe: item => item.title,
    path: '/blog/',
    reportType: 'ARTICLE',
  },
  articleVideo: { title: VIDEO_TITLE, describe: item => item.title, path: '/article/', reportType: 'ARTICLE' },
};

export function isShareType(type: unknown): type is ShareType {
  // An own-property check: a plain lookup would also accept inherited names such as 'toString'.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type);
}

/** The record a share hands on; any other type gives an empty record. */
export function buildShareRecord(type: unknown, item: ShareData | null | undefined): ShareRecord {
  if (!isShareType(type)) {
    return {};
  }
  const kind = KINDS[type];
  // A null item still gives a full record, its link ending at the path: 'post' with id 7 ends in
  // /share/post/7, without an id in /share/post/.
  const shared = item ?? {};
  return {
    id: shared.id,
    title: kind.title,
    description: kind.describe(shared),
    thumbImageUrl: settings.ShareThumbnail,
    url: `${Config.QueryServer}${kind.path}${shared.id ?? ''}`,
    reportType: kind.reportType,
  };
}
