import { REWARD_QUESTION_ID } from './fixture';

// The seeded video posts of the feeds, their clips and who follows whom. The clips are the
// server's own (devserver/media), answered on its own address.

/** The server's own clips, served under this path with their number. */
export const FEED_CLIP_PATH = '/media/feed/';
export const FEED_CLIP_COUNT = 3;
const FIRST_VIDEO_ID = 9001;
/** Posts made on the server are numbered after the seeds. */
export const FIRST_POST_ID = 101;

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
/** Authors, round the list: the learners and the official account. */
const AUTHORS = [101, 102, 103, 104, 105, 106, 107, 2];

const SEED_FILE = 'seed-';

/** One of the feeds' own clips, not an upload. */
export function isSeedVideo(video: { fileId: string }): boolean {
  return video.fileId.startsWith(SEED_FILE);
}

export function seedFeedVideos() {
  return Array.from({ length: STUDY_TEXTS.length + LIFE_TEXTS.length }, (_, index) => ({
    id: FIRST_VIDEO_ID + index,
    user_id: AUTHORS[index % AUTHORS.length] as number,
    fileId: `${SEED_FILE}${index + 1}`,
    url: `${FEED_CLIP_PATH}${(index % FEED_CLIP_COUNT) + 1}.webm`,
    cover: null,
    width: 160,
    height: 90,
    duration: 3,
  }));
}

export function seedFeedPosts() {
  const texts = [...STUDY_TEXTS.map(text => ({ text, category: 1 })), ...LIFE_TEXTS.map(text => ({ text, category: 3 }))];
  return texts.map(({ text, category }, index) => ({
    id: index + 1,
    user_id: AUTHORS[index % AUTHORS.length] as number,
    body: text,
    video_id: FIRST_VIDEO_ID + index,
    category_ids: [category],
    count_likes: (index * 7) % 23,
    count_comments: 0,
    // Newest first in the lists: the first seeds are the latest.
    created_at: `2024-08-${String(28 - (index % 28)).padStart(2, '0')} ${String(8 + (index % 12)).padStart(2, '0')}:00:00`,
    // The second post asks the reward question; a few more link a question of the bank.
    question_id: index === 1 ? REWARD_QUESTION_ID : index % 4 === 0 ? (index % 12) + 1 : null,
  }));
}

/** 陈安 follows four of the authors; 王强 one. */
export function seedFollows() {
  const pairs: Array<[number, number]> = [
    [1, 101],
    [1, 102],
    [1, 103],
    [1, 104],
    [4, 105],
  ];
  return pairs.map(([user_id, followed_id], index) => ({
    id: index + 1,
    user_id,
    followed_id,
    created_at: '2024-07-01 10:00:00',
  }));
}
