import type { ItemNavigation } from '../../../components';

/** A prize notice: a kind that no list asks for, drawn when one comes. */
export const LUCKY_DRAW = 'LUCKY_DRAW';

type Maybe<T> = T | null | undefined;
interface QuestionPart {
  id?: Maybe<number>;
  description?: Maybe<string>;
  created_at?: Maybe<string>;
  category?: Maybe<{ id?: Maybe<number>; name?: Maybe<string> }>;
  [key: string]: unknown;
}

/** One notification as a list gives it; each list selects the part it needs, so everything may be absent. */
export interface NotificationRecord {
  type?: Maybe<string>;
  created_at?: Maybe<string>;
  data?: Maybe<string>;
  read_at?: Maybe<string>;
  withdraw?: Maybe<{
    id?: Maybe<number>;
    status?: Maybe<number>;
    amount?: Maybe<number>;
    to_account?: Maybe<string>;
    updated_at?: Maybe<string>;
    biz_no?: Maybe<string>;
    remark?: Maybe<string>;
  }>;
  curation?: Maybe<{
    type?: Maybe<number>;
    created_at?: Maybe<string>;
    gold_awarded?: Maybe<number>;
    question?: Maybe<QuestionPart>;
  }>;
  report?: Maybe<{
    reason?: Maybe<string>;
    created_at?: Maybe<string>;
    question?: Maybe<QuestionPart>;
  }>;
  user?: Maybe<{ level?: Maybe<{ level?: Maybe<number> }>; next_level_exp?: Maybe<number> }>;
  question?: Maybe<QuestionPart>;
}

export interface NotificationItemProps<TRecord = NotificationRecord> {
  notification: TRecord;
  navigation: ItemNavigation;
}

/** The payload's members; a payload that is absent, no JSON or no object counts as empty. */
export function readPayload(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string' || data === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A value as a line shows it after its label: nothing for an absent one. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
