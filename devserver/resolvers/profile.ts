import { storeAvatar } from '../pictures';
import type { RequestContext } from '../context';
import { signedIn, userRecord } from '../users';
import { rootResolvers } from './typed';

const MAX_NAME = 8;
const MAX_INTRODUCTION = 20;
const MAX_WORK = 48;
const MAX_BIRTHDAY = 16;
const MAX_AGE = 150;
// What draws nothing: controls, format characters (zero-width spaces and joiners), separators,
// variation selectors, the combining grapheme joiner and the blank fillers of Hangul and Braille.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u180E\u2800\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;

interface UserInfoInput {
  gender?: number | null;
  introduction?: string | null;
  birthday?: string | null;
  age?: number | null;
  work?: string | null;
}

function limited(value: unknown, max: number, tooLong: string): string {
  const given = typeof value === 'string' ? value.trim() : '';
  if ([...given].length > max) {
    throw new Error(tooLong);
  }
  return given;
}

/** The signed-in user's own profile: each field is checked before any is changed. */
export const profile = rootResolvers({
  updateUserName({ name }: { name: string }, context: RequestContext) {
    const viewer = signedIn(context);
    const next = limited(name, MAX_NAME, '昵称不能超过8个字');
    // A name shows: one of nothing but invisible characters would be a blank.
    if (!next.replace(INVISIBLE, '')) {
      throw new Error('昵称不能为空');
    }
    viewer.name = next;
    return userRecord(context.state, viewer, viewer);
  },

  setUserInfo({ input }: { input?: UserInfoInput | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const given = input ?? {};
    const gender = given.gender ?? viewer.gender;
    if (gender !== 0 && gender !== 1) {
      throw new Error('性别错误');
    }
    const age = given.age ?? viewer.profile.age;
    if (age !== null && (!Number.isInteger(age) || age < 0 || age > MAX_AGE)) {
      throw new Error('年龄错误');
    }
    const introduction =
      given.introduction === undefined ? viewer.profile.introduction : limited(given.introduction, MAX_INTRODUCTION, '签名不能超过20个字');
    const work = given.work === undefined ? viewer.work : limited(given.work, MAX_WORK, '工作单位过长');
    const birthday = given.birthday === undefined ? viewer.profile.birthday : limited(given.birthday, MAX_BIRTHDAY, '生日错误');
    viewer.gender = gender;
    viewer.work = work || null;
    viewer.profile = { ...viewer.profile, introduction: introduction || null, birthday: birthday || null, age };
    return userRecord(context.state, viewer, viewer);
  },

  updateUserAvatar({ avatar }: { avatar: string }, context: RequestContext) {
    const viewer = signedIn(context);
    viewer.avatar = storeAvatar(context.state, viewer.id, avatar);
    return userRecord(context.state, viewer, viewer);
  },
});
