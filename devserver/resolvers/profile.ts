/*
 * Lets the signed-in user change their name, personal details and picture. Text input passes
 * through `limited` or `birthdayOf`, which trim it and throw on bad values, and the user object in
 * the state is changed directly afterwards. Each resolver answers with the updated user record,
 * seen by the user themself.
 */
import { storeAvatar } from '../pictures';
import type { RequestContext } from '../context';
import { isBlank, isPastDate, refuseControls, refuseLonger } from '../text';
import { signedIn, userRecord } from '../users';
import { rootResolvers } from './typed';

const MAX_NAME = 8;
const MAX_INTRODUCTION = 20;
const MAX_WORK = 48;
const MAX_AGE = 150;

interface UserInfoInput {
  gender?: number | null;
  introduction?: string | null;
  birthday?: string | null;
  age?: number | null;
  work?: string | null;
}

/** A field of one line: trimmed, at most `max` characters, no control characters. */
function limited(value: unknown, max: number, tooLong: string, invalid: string): string {
  // Anything but a string, null included, counts as empty text, which passes on as a cleared
  // field. Length is measured after trimming.
  const given = typeof value === 'string' ? value.trim() : '';
  refuseLonger(given, max, tooLong);
  refuseControls(given, invalid);
  return given;
}

/** A birthday: a real day that has come, or nothing. */
function birthdayOf(value: unknown): string {
  const given = typeof value === 'string' ? value.trim() : '';
  // Empty text skips the date check, so a birthday can be removed.
  if (given && !isPastDate(given, MAX_AGE)) {
    throw new Error('生日错误');
  }
  return given;
}

/** The signed-in user's own profile: each field is checked before any is changed. */
export const profile = rootResolvers({
  updateUserName({ name }: { name: string }, context: RequestContext) {
    const viewer = signedIn(context);
    const next = limited(name, MAX_NAME, '昵称不能超过8个字', '昵称包含无效字符');
    // A name shows: one of nothing but invisible characters would be a blank.
    if (isBlank(next)) {
      throw new Error('昵称不能为空');
    }
    viewer.name = next;
    return userRecord(context.state, viewer, viewer);
  },

  setUserInfo({ input }: { input?: UserInfoInput | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const given = input ?? {};
    // Null and a missing value both keep the current gender; the check below also covers the kept
    // value.
    const gender = given.gender ?? viewer.gender;
    if (gender !== 0 && gender !== 1) {
      throw new Error('性别错误');
    }
    const age = given.age ?? viewer.profile.age;
    // A null age is accepted and means none is set; otherwise whole numbers from 0 to 150 pass.
    if (age !== null && (!Number.isInteger(age) || age < 0 || age > MAX_AGE)) {
      throw new Error('年龄错误');
    }
    // Here null differs from a missing value: undefined keeps the stored text, while null or blank
    // text clears it. The same holds for `work` and `birthday`.
    const introduction =
      given.introduction === undefined ? viewer.profile.introduction : limited(given.introduction, MAX_INTRODUCTION, '签名不能超过20个字', '签名包含无效字符');
    const work = given.work === undefined ? viewer.work : limited(given.work, MAX_WORK, '工作单位过长', '工作单位包含无效字符');
    const birthday = given.birthday === undefined ? viewer.profile.birthday : birthdayOf(given.birthday);
    // Assignments start only here, so a throw above leaves the user untouched.
    viewer.gender = gender;
    viewer.work = work || null;
    // Cleared texts are stored as null, and the spread keeps profile fields that this input does
    // not cover.
    viewer.profile = { ...viewer.profile, introduction: introduction || null, birthday: birthday || null, age };
    return userRecord(context.state, viewer, viewer);
  },

  updateUserAvatar({ avatar }: { avatar: string }, context: RequestContext) {
    const viewer = signedIn(context);
    viewer.avatar = storeAvatar(context.state, viewer.id, avatar);
    return userRecord(context.state, viewer, viewer);
  },
});
