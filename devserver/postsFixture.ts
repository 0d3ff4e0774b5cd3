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
export const isSeededVideo = (id: number) => id >= 401 && id < 401 + AUTHORS.length;
export const isSeededPost = (id: number) => id >= 1 && id <= AUTHORS.length;

export function seedPostVideos() {
  return AUTHORS.map((user_id, index) => ({
    id: 401 + index,
    user_id,
    fileId: `seed-${401 + index}`,
    url: CLIP,
  }));
}

export function seedPosts() {
  return AUTHORS.map((user_id, index) => ({
    id: index + 1,
    user_id,
    body: TEXTS[index] ?? '',
    video_id: 401 + index,
    category_ids: [1],
    count_likes: 1 + ((index * 3) % 7),
    count_comments: 0,
    created_at: new Date(Date.UTC(2024, 6, 1 + index, 9)).toISOString().slice(0, 19).replace('T', ' '),
  }));
}
