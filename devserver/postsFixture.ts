import { REWARD_QUESTION_ID } from './fixture';

// The video posts present at the start, with the uploaded videos they show. Their videos play the
// server's own short clip; an address without a host is taken from the server's root.

const CLIP = '/media/test_clip.webm';

const TEXTS = [
  '夜间巡逻要点：手电、对讲机、记录本一样都不能少。',
  '消防通道被占用时，先劝离再上报，切勿动手。',
  '交接班清点装备的正确顺序。',
  '门岗访客登记的三个细节。',
  '灭火器使用口诀：提、拔、握、压。',
  '监控室值班如何保持注意力。',
  '遇到可疑包裹的处置流程。',
  '停车场巡查路线怎么排最省时。',
  '大型活动入场安检的站位。',
  '电梯困人时的安抚与报修。',
  '雨天巡逻的防滑注意事项。',
  '早高峰门岗疏导小技巧。',
  '新人第一天上岗要记住的事。',
  '一次消防演练的完整记录。',
];

/** Posts by author: 陈安 has more than a page of them, 游客3 and 李卫 a few. */
const AUTHORS = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 3, 2];

/** Seeded records, which the test scenario's view of uploads leaves out. */
export const isSeededVideo = (id: number) =>
  (id >= 401 && id < 401 + AUTHORS.length) || (id >= FIRST_FEED_VIDEO_ID && id < FIRST_FEED_VIDEO_ID + FEED_TEXTS.length);
export const isSeededPost = (id: number) => id >= 1 && id < FIRST_FEED_POST_ID + FEED_TEXTS.length;

function seedProfileVideos() {
  return AUTHORS.map((user_id, index) => ({
    id: 401 + index,
    user_id,
    fileId: `seed-${401 + index}`,
    url: CLIP,
  }));
}

export function seedPosts() {
  const profile = AUTHORS.map((user_id, index) => ({
    id: index + 1,
    user_id,
    body: TEXTS[index] ?? '',
    video_id: 401 + index,
    category_ids: [1],
    count_likes: 1 + ((index * 3) % 7),
    count_comments: 0,
    created_at: new Date(Date.UTC(2024, 6, 1 + index, 9)).toISOString().slice(0, 19).replace('T', ' '),
    question_id: null,
  }));
  return [...profile, ...seedFeedPosts()];
}

export function seedPostVideos() {
  return [...seedProfileVideos(), ...seedFeedVideos()];
}

// ---------------------------------------------------------------- The feeds' posts

/** The server's own clips, served under this path with their number. */
export const FEED_CLIP_PATH = '/media/feed/';
export const FEED_CLIP_COUNT = 3;
const FIRST_FEED_VIDEO_ID = 9001;
const FIRST_FEED_POST_ID = 101;

/** The post categories of the life feed; every other category is a study one. */
export const LIFE_CATEGORY_IDS: readonly number[] = [3];

const STUDY_TEXTS = [
  '巡逻途中发现可疑人员，第一步该怎么做？',
  '消防通道为什么必须时刻保持畅通',
  '门岗登记的三个要点',
  '夜班交接班的注意事项',
  '遇到突发火情的正确处置流程',
  '监控室值守的基本规范',
  '车辆进出管理的常见问题',
  '如何正确使用灭火器',
  '大型活动现场的人流疏导',
  '对讲机的规范用语',
  '发现有人晕倒时的急救步骤',
  '停车场巡查的重点区域',
  '访客接待的礼仪',
  '防盗报警响起后的处置',
  '雨天巡逻的安全提醒',
];
const LIFE_TEXTS = [
  '值班间隙的拉伸小动作',
  '同事们的夜宵时间',
  '岗亭里的小绿植',
  '下班路上的晚霞',
  '新来的队友第一天上岗',
  '周末的篮球赛',
  '训练场上的汗水',
  '小区里的流浪猫又来打招呼了',
  '冬天值岗的保暖装备',
  '食堂今天的午饭',
  '队里的生日会',
  '早班看到的日出',
  '巡逻时遇到的热心居民',
  '制服熨烫小技巧',
  '和家人视频的幸福时刻',
];
const FEED_TEXTS = [...STUDY_TEXTS.map(text => ({ text, category: 1 })), ...LIFE_TEXTS.map(text => ({ text, category: 3 }))];

/** The feeds' authors, round the list: the learners and the official account. */
const FEED_AUTHORS = [101, 102, 103, 104, 105, 106, 107, 2];

const SEED_FILE = 'seed-';

/** One of the feeds' own clips, not an upload. */
export function isSeedVideo(video: { fileId: string }): boolean {
  return video.fileId.startsWith(SEED_FILE);
}

function seedFeedVideos() {
  return FEED_TEXTS.map((_, index) => ({
    id: FIRST_FEED_VIDEO_ID + index,
    user_id: FEED_AUTHORS[index % FEED_AUTHORS.length] as number,
    fileId: `seed-${FIRST_FEED_VIDEO_ID + index}`,
    url: `${FEED_CLIP_PATH}${(index % FEED_CLIP_COUNT) + 1}.webm`,
    cover: null,
    width: 160,
    height: 90,
    duration: 3,
  }));
}

function seedFeedPosts() {
  return FEED_TEXTS.map(({ text, category }, index) => ({
    id: FIRST_FEED_POST_ID + index,
    user_id: FEED_AUTHORS[index % FEED_AUTHORS.length] as number,
    body: text,
    video_id: FIRST_FEED_VIDEO_ID + index,
    category_ids: [category],
    count_likes: (index * 7) % 23,
    count_comments: 0,
    // Newest first in the lists: the first seeds are the latest.
    created_at: `2024-08-${String(28 - (index % 28)).padStart(2, '0')} ${String(8 + (index % 12)).padStart(2, '0')}:00:00`,
    // The second post asks the reward question; a few more link a question of the bank.
    question_id: index === 1 ? REWARD_QUESTION_ID : index % 4 === 0 ? (index % 12) + 1 : null,
  }));
}
