// Every field the sign-ins select of a user, so scripted answers are whole.
const LOGIN_USER_FIELDS = [
  'id', 'account', 'token', 'avatar', 'name', 'gender', 'gold', 'ticket', 'exp', 'next_level_exp', 'is_admin',
  'verified_at', 'auto_uuid_user', 'auto_phone_user', 'wallet', 'video_duration', 'explanation_video_duration',
  'level', 'profile',
] as const;

/** A `LoginUser` answer: the given fields, every other one null. */
export function loginUser(fields: Record<string, unknown>): Record<string, unknown> {
  return { ...Object.fromEntries(LOGIN_USER_FIELDS.map(field => [field, null])), ...fields };
}
