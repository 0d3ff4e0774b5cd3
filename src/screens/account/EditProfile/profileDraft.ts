import type { UserInfo } from '../../../operations';

/** The values the profile form edits, as the screen holds them. */
export interface ProfileDraft {
  avatar: string;
  name: string;
  introduction: string;
  work: string;
  /** 1 female, 0 male; anything else chooses neither. */
  gender: number | null;
  age: number | null;
  birthday: string;
}

export interface ProfileUser {
  id?: number;
  name?: string | null;
  avatar?: string | null;
  gender?: number | null;
  work?: string | null;
  profile?: { introduction?: string | null; age?: number | null; birthday?: string | null } | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export function draftOf(user: ProfileUser): ProfileDraft {
  const profile = user.profile ?? {};
  return {
    avatar: textOf(user.avatar),
    name: textOf(user.name),
    introduction: textOf(profile.introduction),
    work: textOf(user.work),
    gender: numberOf(user.gender),
    age: numberOf(profile.age),
    birthday: textOf(profile.birthday),
  };
}

export interface ProfileChanges {
  avatar: boolean;
  name: boolean;
  /**
   * The changed gender, signature, birthday (with the age it gives) and work unit, or null when
   * none changed. Only these are sent: what the user did not touch stays as the server holds it.
   */
  info: UserInfo | null;
}

export function changesOf(opened: ProfileDraft, now: ProfileDraft): ProfileChanges {
  const info: UserInfo = {};
  if (now.gender !== opened.gender && now.gender !== null) {
    info.gender = now.gender;
  }
  if (now.introduction !== opened.introduction) {
    info.introduction = now.introduction;
  }
  if (now.birthday !== opened.birthday) {
    info.birthday = now.birthday;
    if (now.age !== null) {
      info.age = now.age;
    }
  }
  if (now.work !== opened.work) {
    info.work = now.work;
  }
  return {
    avatar: now.avatar !== opened.avatar,
    name: now.name !== opened.name,
    info: Object.keys(info).length > 0 ? info : null,
  };
}

/** Year, month and day of a held birthday ("1990年6月1日", or the server's "1990-06-01"); none when unreadable. */
export function birthdayParts(birthday: string): [number, number, number] | [] {
  const match = /^\s*(\d{4})\D+(\d{1,2})\D+(\d{1,2})/.exec(birthday);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [];
}

/** Whole years from the birthday to `today`: the birthday of this year counts once it has come. */
export function ageOn(year: number, month: number, day: number, today: Date): number {
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}
