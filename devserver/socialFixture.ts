import { seededPerson, type DevUser } from './fixture';

// Who follows whom at the start, and the members who only show in follow lists. Every seeded
// follows and fans list of 陈安 and 游客3 runs over more than one page (the server pages by 10).

/** `user_id` follows `followed_id`. */
export interface DevFollow {
  id: number;
  user_id: number;
  followed_id: number;
  created_at: string;
}

export interface SocialState {
  follows: DevFollow[];
  nextId: number;
}

/** Community members without answers: they follow and are followed, nobody signs in as them. */
export function seedMembers(): DevUser[] {
  const members: Array<[id: number, name: string, gender: number, introduction: string | null]> = [
    [201, '林巡', 0, '夜班巡逻十年'],
    [202, '何静', 1, null],
    [203, '马守业', 0, '消防设施操作员'],
    [204, '高岗', 0, null],
    [205, '罗安琪', 1, '热爱安保知识'],
    [206, '田卫国', 0, null],
  ];
  return members.map(([id, name, gender, introduction]) =>
    seededPerson(id, name, gender, { exp: 20, introduction, created_at: '2024-05-10 08:00:00' }),
  );
}

const CHEN = 1;
const LI = 2;
const GUEST = 3;
const WANG = 4;
const ZHAO = 5;
const LEARNERS = [101, 102, 103, 104, 105, 106, 107];

export function seedSocial(): SocialState {
  // The two follows the seeded notifications tell 陈安 of keep their ids.
  const follows: DevFollow[] = [
    { id: 601, user_id: LI, followed_id: CHEN, created_at: '2024-07-02 10:20:30' },
    { id: 602, user_id: GUEST, followed_id: CHEN, created_at: '2024-06-12 21:05:00' },
  ];
  let id = 610;
  let minute = 0;
  const follow = (from: number, to: number) => {
    minute += 7;
    const stamp = new Date(Date.UTC(2024, 5, 1, 8, minute)).toISOString().slice(0, 19).replace('T', ' ');
    follows.push({ id: id++, user_id: from, followed_id: to, created_at: stamp });
  };
  // 游客3 follows 11 people; 12 follow 游客3, two of them (何静, 马守业) not followed back.
  [LI, WANG, ...LEARNERS, 201].forEach(to => follow(GUEST, to));
  [CHEN, LI, ...LEARNERS, 201, 202, 203].forEach(from => follow(from, GUEST));
  // 陈安 follows 11 people and has 11 fans.
  [LI, WANG, 101, 102, 103, 201, 202, 203, 204, 205, 206].forEach(to => follow(CHEN, to));
  [WANG, ZHAO, ...LEARNERS].forEach(from => follow(from, CHEN));
  follow(LI, WANG);
  return { follows, nextId: id };
}

type Kept = [key: string, entry: { id: number; created_at: string }];

const dayStamp = (day: number) => new Date(Date.UTC(2024, 7, day, 20)).toISOString().slice(0, 19).replace('T', ' ');

/** 王强's favourite questions, more than a page of them (`user:question`). */
export function seedFavorites(): Kept[] {
  return Array.from({ length: 12 }, (_, index): Kept => [
    `${WANG}:${index + 1}`,
    { id: 801 + index, created_at: dayStamp(index + 1) },
  ]);
}

/** 王强's likes of questions and of posts (`user:type:id`). */
export function seedLikes(): Kept[] {
  const liked: Array<[type: string, id: number]> = [
    ['questions', 2],
    ['questions', 3],
    ['questions', 5],
    ['questions', 8],
    ['questions', 13],
    ['posts', 1],
    ['posts', 2],
    ['posts', 3],
    ['posts', 4],
    ['posts', 5],
    ['posts', 14],
  ];
  return liked.map(([type, id], index): Kept => [
    `${WANG}:${type}:${id}`,
    { id: 851 + index, created_at: dayStamp(index + 1) },
  ]);
}
