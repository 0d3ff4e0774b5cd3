import type { VideoRecord } from '../../../../components';
import type { AnswerStore, QuestionRecord } from '../../../../core/stores';

/** One picture of an explanation. */
export interface ExplanationPicture {
  path?: string | null;
  width?: number | null;
  height?: number | null;
}

/**
 * An explanation. The server wraps its pictures (`images { data }`); the contribution form
 * hands them as a plain list.
 */
export interface ExplanationRecord {
  id?: number | string;
  content?: string | null;
  video?: VideoRecord | null;
  images?: ExplanationPicture[] | { data?: ExplanationPicture[] | null } | null;
}

/** The fields of a question that the question views read. */
export interface QuestionData extends QuestionRecord {
  description?: string | null;
  user?: { id?: number | string | null; name?: string | null; avatar?: string | null; [key: string]: unknown } | null;
  image?: { path?: string | null; width?: number | null; height?: number | null } | null;
  video?: VideoRecord | null;
  selections_array?: Array<{ Value?: string | null; Text?: string | null }> | null;
  count?: number | null;
  correct_count?: number | null;
  explanation?: ExplanationRecord | null;
  gold?: number | null;
  favorite_status?: boolean | null;
  liked?: boolean | null;
  count_likes?: number | null;
  count_comments?: number | null;
}

export interface QuestionViewProps {
  question: QuestionData;
  store: AnswerStore;
}

/** The first picture of an explanation, in either shape. */
export function explanationPicture(explanation: ExplanationRecord | null | undefined): string | undefined {
  const images = explanation?.images;
  const list = Array.isArray(images) ? images : images?.data;
  const path = list?.[0]?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** Whether the explanation's video can be played. */
export function hasVideo(video: VideoRecord | null | undefined): video is VideoRecord {
  return Boolean(video?.url);
}

/** The correct rate: "暂无统计" before the first answer, else a percentage with one decimal. */
export function correctRateText(count: number | null | undefined, correct: number | null | undefined): string {
  if (!count || count < 1) {
    return '暂无统计';
  }
  return `${(((correct ?? 0) / count) * 100).toFixed(1)}%`;
}
