// The seed of the development server's data. Passwords are kept as scrypt hashes only; the demo
// accounts' passwords are given in the README and in src/test (for the tests).

import type { DevCommentNote, NotifiedComments, PictureRecord } from './boardFixture';

/**
 * A level runs from its own exp up to just below the next level's. With seedLevels, 420 experience
 * is past 200 but short of 500, which gives level 3, the level that user 1's seeded LEVEL_UP
 * notification reports.
 */
export interface DevLevel {
  id: number;
  level: number;
  name: string;
  /** Experience at which this level starts. */
  exp: number;
  /**
   * Grows with the level, from 60 at level 1 to 200 at level 9. Seeded users hold no more tickets
   * than their level's figure: user 1 has 75 where level 3 allows 80.
   */
  ticket_max: number;
}

/**
 * The seeds give a wallet the same id as its user, as in emptyWallet(4) for user 4. A user without
 * a wallet holds null, not an empty one.
 */
export interface DevWallet {
  id: number;
  real_name: string | null;
  pay_account: string | null;
  pay_info_change_count: number;
  today_withdraw_amount: number;
  available_balance: number;
  balance: number;
  total_withdraw_amount: number;
  /**
   * The keys use the same words as to_platform in DevWithdraw. Both are required, so replacing the
   * object to set one platform means stating the other too, as user 1 does with wechat: null.
   */
  bind_platforms: { alipay: string | null; wechat: string | null };
}

export interface DevUser {
  id: number;
  /**
   * In the seeds this is null exactly where passwordHash is null: for the guest and for the people
   * made by seededPerson. Code that looks users up by account has to expect rows without one.
   */
  account: string | null;
  passwordHash: string | null;
  /** The tokens that sign this user in now, oldest first: one per sign-in, all gone after a password reset. */
  tokens: string[];
  /** The device a silently registered account was made for. */
  uuid: string | null;
  name: string;
  avatar: string | null;
  gender: number;
  work: string | null;
  is_admin: boolean;
  verified_at: string | null;
  /**
   * True in the seeds just for user 3, which is also the one seeded row that carries a uuid.
   */
  auto_uuid_user: boolean;
  auto_phone_user: boolean;
  gold: number;
  ticket: number;
  exp: number;
  exchange_rate: number;
  /**
   * The object itself is required and its parts may be null, so readers test the fields and not
   * the profile.
   */
  profile: { introduction: string | null; birthday: string | null; age: number | null; sub_name: string | null };
  /**
   * Null for the guest and the learners, so code that reads a balance must check for it first.
   */
  wallet: DevWallet | null;
  is_bind_wechat: boolean;
  video_duration: number;
  explanation_video_duration: number;
  has_reward_new_user: boolean;
  /**
   * Text in the form '2024-03-01 09:00:00', with no zone. Its fixed width lets plain string
   * comparison follow time order, but signed_in_at and returned_at are numbers, so the two kinds
   * can't be compared without parsing.
   */
  created_at: string;
  /** When the user last signed in (ms), and when a sign-in last came after more than 30 days away. */
  signed_in_at: number | null;
  returned_at: number | null;
}

/** Ads on for every Android channel, off for iOS builds. */
export const seedAdSwitch: Record<string, boolean> = { huawei: false, vivo: false, oppo: false, xiaomi: false, ios: true };

// The levels as the app's level description lists them: the experience at which each starts.
export const seedLevels: DevLevel[] = [
  { id: 1, level: 1, name: '初级安保员', exp: 0, ticket_max: 60 },
  { id: 2, level: 2, name: '中级安保员', exp: 50, ticket_max: 70 },
  { id: 3, level: 3, name: '高级安保员', exp: 200, ticket_max: 80 },
  { id: 4, level: 4, name: '初级安保师', exp: 500, ticket_max: 90 },
  { id: 5, level: 5, name: '中级安保师', exp: 1000, ticket_max: 100 },
  { id: 6, level: 6, name: '高级安保师', exp: 2000, ticket_max: 120 },
  { id: 7, level: 7, name: '安保小队长', exp: 5000, ticket_max: 140 },
  { id: 8, level: 8, name: '安保中队长', exp: 10000, ticket_max: 160 },
  { id: 9, level: 9, name: '安保大队长', exp: 20000, ticket_max: 200 },
];

/**
 * A function, not a shared constant, so that each user gets a wallet and a bind_platforms object
 * of their own; with one shared object, a change to one user's balance would show up in another's.
 * User 1 spreads the result and overrides single fields, which works because later keys win.
 */
export const emptyWallet = (id: number): DevWallet => ({
  id,
  real_name: null,
  pay_account: null,
  pay_info_change_count: 0,
  today_withdraw_amount: 0,
  available_balance: 0,
  balance: 0,
  total_withdraw_amount: 0,
  bind_platforms: { alipay: null, wechat: null },
});

/** What every user starts with, seeded or signed up. */
export const person = {
  is_admin: false,
  verified_at: null,
  auto_uuid_user: false,
  auto_phone_user: false,
  exchange_rate: 600,
  is_bind_wechat: false,
  video_duration: 60,
  explanation_video_duration: 120,
  has_reward_new_user: true,
  signed_in_at: null,
  returned_at: null,
};

/** A seeded member nobody signs in as: no account, no tokens, no wallet. */
export function seededPerson(
  id: number,
  name: string,
  gender: number,
  seed: { exp: number; introduction: string | null; created_at: string },
): DevUser {
  // The defaults are spread first so that the fields after them win. Tickets are fixed at 60
  // whatever the experience: a learner with 900 is at level 4, whose maximum is 90, and still
  // starts with 60.
  return {
    ...person,
    id,
    account: null,
    passwordHash: null,
    tokens: [],
    uuid: null,
    name,
    avatar: null,
    gender,
    work: null,
    gold: 0,
    ticket: 60,
    exp: seed.exp,
    profile: { introduction: seed.introduction, birthday: null, age: null, sub_name: null },
    wallet: null,
    created_at: seed.created_at,
  };
}

/**
 * Builds new objects on each call, so tokens, gold or wallets changed in one state don't carry
 * over into another. The ids are referred to elsewhere in these seeds: questions name authors 1
 * and 2, withdrawals belong to user 1, and notifications mention users 1, 2 and 3. Renumbering a
 * user means changing those too.
 */
export function seedUsers(): DevUser[] {
  // The rows cover different situations: a verified user with money and a level above the first,
  // an administrator, a guest with a device but no account, a plain member, and a member with no
  // tickets left. In each row the spread of person has to stay first, or it would undo overrides
  // such as is_admin and auto_uuid_user.
  return [
    {
      ...person,
      id: 1,
      account: '13800000001',
      // korv-demo-1
      passwordHash: 'scrypt$16384$8$1$vU+z2kNsrTPYZl0yzp9Gwg==$jvIyTy8CEPIpc0yt7E1vCcZmONcxRYJXfZNSS2WJdkY=',
      tokens: ['dev-token-1-4c1f2a9e7b'],
      uuid: null,
      name: '陈安',
      avatar: null,
      gender: 0,
      work: '星港物业安保部',
      verified_at: '2024-03-02 10:15:00',
      gold: 1260,
      ticket: 75,
      exp: 420,
      profile: { introduction: '守护每一扇门', birthday: '1990-05-12', age: 34, sub_name: null },
      wallet: {
        ...emptyWallet(1),
        real_name: '陈安',
        pay_account: 'chen.an@example.com',
        pay_info_change_count: 1,
        available_balance: 2.1,
        balance: 2.1,
        total_withdraw_amount: 3,
        bind_platforms: { alipay: 'chen.an@example.com', wechat: null },
      },
      has_reward_new_user: false,
      created_at: '2024-03-01 09:00:00',
    },
    {
      ...person,
      id: 2,
      account: '13800000002',
      // korv-demo-2
      passwordHash: 'scrypt$16384$8$1$IhX9dwEAf/J93bJlvmaY7Q==$pBDOTJ6NMgCe+5fB6/x8OL6pg5E6/N735rd4vlUe5c0=',
      tokens: ['dev-token-2-9d03b6c15e'],
      uuid: null,
      name: '李卫',
      avatar: null,
      gender: 1,
      work: null,
      is_admin: true,
      gold: 80,
      ticket: 60,
      exp: 40,
      profile: { introduction: null, birthday: null, age: null, sub_name: '官方账号' },
      wallet: emptyWallet(2),
      created_at: '2024-04-11 14:30:00',
    },
    {
      ...person,
      id: 3,
      account: null,
      passwordHash: null,
      tokens: ['dev-token-3-e27a8f4d60'],
      uuid: 'dev-device-guest-3',
      name: '游客3',
      avatar: null,
      gender: 0,
      work: null,
      auto_uuid_user: true,
      gold: 0,
      ticket: 60,
      exp: 0,
      profile: { introduction: null, birthday: null, age: null, sub_name: null },
      wallet: null,
      created_at: '2024-05-20 08:00:00',
    },
    {
      ...person,
      id: 4,
      account: '13800000004',
      // korv-demo-4
      passwordHash: 'scrypt$16384$8$1$k7e1lA4kaXc+bH5T14syfA==$8AdKTKpLjIhRaAKsPjuGAOrcGNEVjv1RowOpYfu5vis=',
      tokens: ['dev-token-4-5b8e21c7a3'],
      uuid: null,
      name: '王强',
      avatar: null,
      gender: 0,
      work: '滨江商场安保队',
      gold: 300,
      ticket: 60,
      exp: 150,
      profile: { introduction: null, birthday: null, age: null, sub_name: null },
      wallet: emptyWallet(4),
      created_at: '2024-06-02 19:20:00',
    },
    {
      ...person,
      id: 5,
      account: '13800000005',
      // korv-demo-5
      passwordHash: 'scrypt$16384$8$1$AmakzBV2UeQS96mE38F5zw==$9a+ofuuZRjXROhEHmrpPdYLR+4k4YjwDdOUPduqtGU4=',
      tokens: ['dev-token-5-d94f0a6e12'],
      uuid: null,
      name: '赵敏',
      avatar: null,
      gender: 1,
      work: null,
      gold: 45,
      // Every contribution of hers is kept as a draft until she earns energy points again.
      ticket: 0,
      exp: 30,
      profile: { introduction: null, birthday: null, age: null, sub_name: null },
      wallet: emptyWallet(5),
      created_at: '2024-07-15 08:45:00',
    },
  ];
}

/** Learners who only appear on the leaderboard and in others' lists; nobody signs in as them. */
export function seedLearners(): DevUser[] {
  // Ids start at 101 to stay apart from the accounts' 1 to 5. The experience is spread over
  // several levels: 900 and 640 fall in level 4, 380 and 260 in level 3, 150 and 90 in level 2,
  // and 30 in level 1.
  const learners: Array<[id: number, name: string, gender: number, exp: number]> = [
    [101, '王守岗', 0, 900],
    [102, '赵晓巡', 1, 640],
    [103, '孙立安', 0, 380],
    [104, '周静', 1, 260],
    [105, '吴卫东', 0, 150],
    [106, '郑平', 0, 90],
    [107, '冯小门', 1, 30],
  ];
  return learners.map(([id, name, gender, exp]) =>
    seededPerson(id, name, gender, { exp, introduction: null, created_at: '2024-05-01 08:00:00' }),
  );
}

// ---------------------------------------------------------------- The question bank

export interface DevCategory {
  /**
   * Questions refer to this number through category_id. It isn't a position in the list: 11 and 12
   * stand under category 1 and come before category 2.
   */
  id: number;
  name: string;
  description: string;
  icon: string | null;
  /** A sub-category names the category it stands under. */
  parent_id: number | null;
  /** Whether the category takes contributions at all. */
  user_can_submit: boolean;
  /** Right answers in the category a user needs before contributing to it. */
  answers_to_submit: number;
}

/**
 * The letter that answer strings are made of. An answer of 'AB' means that the options with the
 * values A and B are both correct, so Value must stay a single letter and be unique within its
 * question.
 */
export interface DevSelection {
  Value: string;
  Text: string;
}

/**
 * Just the id and the url are certain. Size, duration and cover may each be null, so a reader has
 * to manage without them.
 */
export interface DevVideo {
  id: number;
  url: string;
  width: number | null;
  height: number | null;
  duration: number | null;
  cover: string | null;
}

/** An explanation; a contributed one names its author and may hold a video and pictures. */
export interface DevExplanation {
  id: number;
  content: string | null;
  /**
   * Left out by seedQuestions, along with the video and the pictures; its explanations hold an id
   * and a text.
   */
  user_id?: number;
  video_id?: number | null;
  images?: PictureRecord[];
}

export interface DevQuestion {
  id: number;
  category_id: number;
  /** The author; 1 stands for the editors' own bank. */
  user_id: number;
  description: string;
  selections: DevSelection[];
  /** The correct letters, sorted and joined. */
  answer: string;
  /** -3 draft, -2 rejected, -1 taken down, 0 in review, 1 accepted */
  status: number;
  /**
   * The seeds use 2 for the question with REWARD_QUESTION_ID and 0 for the others.
   */
  form: number;
  gold: number;
  ticket: number;
  explanation: DevExplanation | null;
  video: DevVideo | null;
  /** The stem's picture, kept by the server. */
  image?: PictureRecord | null;
  /**
   * In the seeds this equals correct_count plus wrong_count. Code that records an answer has to
   * raise the total and one of the two parts together to keep that true.
   */
  count: number;
  correct_count: number;
  wrong_count: number;
  count_likes: number;
  count_comments: number;
  created_at: string;
}

/**
 * The rows differ so that the contribution rules can be tried: category 3 asks for three right
 * answers first, category 4 takes no contributions, and category 5 takes them but has no seeded
 * question. Parents are listed before their sub-categories.
 */
export const seedCategories: DevCategory[] = [
  { id: 1, name: '保安基础知识', description: '保安员必须掌握的法规、职责与基本技能', icon: null, parent_id: null, user_can_submit: true, answers_to_submit: 0 },
  { id: 11, name: '消防安全', description: '火灾预防与初起火灾扑救', icon: null, parent_id: 1, user_can_submit: true, answers_to_submit: 0 },
  { id: 12, name: '治安防范', description: '巡逻、守护与出入口管理', icon: null, parent_id: 1, user_can_submit: true, answers_to_submit: 0 },
  { id: 2, name: '应急处置', description: '突发事件的报告、疏散与现场保护', icon: null, parent_id: null, user_can_submit: true, answers_to_submit: 0 },
  { id: 3, name: '礼仪与沟通', description: '文明执勤、服务礼仪与冲突化解', icon: null, parent_id: null, user_can_submit: true, answers_to_submit: 3 },
  { id: 4, name: '新规速递', description: '最新法规条文，题目整理中', icon: null, parent_id: null, user_can_submit: false, answers_to_submit: 0 },
  { id: 5, name: '安防设备', description: '监控、门禁与报警设备，题目征集中', icon: null, parent_id: null, user_can_submit: true, answers_to_submit: 0 },
];

/**
 * Letters follow from position, 65 being the character code of A, so four texts get A to D.
 * Reordering the texts of a question therefore changes what its answer letters point to.
 */
const options = (...texts: string[]): DevSelection[] =>
  texts.map((Text, index) => ({ Value: String.fromCharCode(65 + index), Text }));

/**
 * The optional parts go by position, so a later one can't be given without those before it. A
 * question in review by user 2 ends in 0, 0, 2: no gold, status 0, author 2.
 */
type QuestionSeed = [category: number, description: string, selections: DevSelection[], answer: string, gold?: number, status?: number, author?: number];

// Accepted questions of the editors, a few that pay gold, and contributions still in review.
const questionSeeds: QuestionSeed[] = [
  [1, '保安员在执勤中发现违法犯罪行为，应当怎样做？', options('立即制止，并及时报警', '不予理会', '私下处理', '拍照发到网上'), 'A', 5],
  [1, '保安员上岗执勤时应当：', options('穿着保安员服装', '佩戴全国统一的保安服务标志', '随意着装', '携带管制刀具'), 'AB'],
  [1, '保安员可以扣押他人证件吗？', options('可以', '不可以', '经领导同意可以', '视情况而定'), 'B'],
  [1, '保安服务公司应当对保安员进行哪些培训？', options('法律知识', '保安业务', '职业道德', '炒股技巧'), 'ABC', 10],
  [1, '守护目标的出入口管理中，对外来人员应当：', options('登记查验后放行', '一律禁止进入', '看心情放行', '收取费用'), 'A'],
  [1, '保安员在工作中不得有下列哪些行为？', options('限制他人人身自由', '搜查他人身体', '侮辱、殴打他人', '礼貌询问来访者'), 'ABC'],
  [1, '保安员交接班时，应当交接哪些内容？', options('执勤情况', '待办事项', '装备器材', '个人私事'), 'ABC'],
  [1, '发现可疑人员在小区内徘徊，保安员首先应当：', options('上前礼貌询问并留意其动向', '直接驱赶', '视而不见', '将其关押'), 'A', 3],
  [1, '保安员的执勤记录应当：', options('如实、及时填写', '事后凭记忆补写', '只记好事', '不必填写'), 'A'],
  [1, '保安员使用对讲机时应当：', options('用语简洁规范', '长时间闲聊', '随意占用频道', '泄露工作信息'), 'A'],
  [1, '保安员在巡逻中发现门窗未关，应当：', options('及时关闭并做好记录', '不管', '自行进入房间检查财物', '拍照留念'), 'A'],
  [1, '下列哪项属于保安员的权利？', options('依法获得劳动报酬', '随意罚款', '没收他人财物', '限制他人离开'), 'A', 2],
  [1, '新入职的保安员培训内容应当包括《保安服务管理条例》。', options('正确', '错误'), 'A', 0, 0, 2],
  [1, '保安员在执勤中可以佩戴墨镜、嚼口香糖。', options('正确', '错误'), 'B', 0, 0, 2],
  [11, '发生火灾时，应当拨打的报警电话是：', options('119', '110', '120', '122'), 'A', 5],
  [11, '使用干粉灭火器时，应当对准火焰的哪个部位喷射？', options('火焰根部', '火焰顶部', '火焰中部', '任意部位'), 'A'],
  [11, '初起火灾扑救的原则包括：', options('先控制后消灭', '救人第一', '先重点后一般', '先抢救个人物品'), 'ABC'],
  [11, '疏散通道可以堆放杂物吗？', options('可以', '不可以'), 'B'],
  [11, '电器设备着火，首先应当：', options('切断电源', '用水浇灭', '用湿布拍打', '打开门窗'), 'A', 3],
  [11, '消防控制室值班人员应当：', options('持证上岗', '二十四小时值班', '每班不少于两人', '可以离岗'), 'ABC'],
  [11, '高层建筑发生火灾时，不能乘坐电梯逃生。', options('正确', '错误'), 'A', 0, 0, 1],
  [12, '巡逻时发现地下车库有车窗被砸，保安员应当：', options('保护现场并报警', '清理碎玻璃', '自行追查', '通知车主后离开'), 'A'],
  [12, '门岗查验车辆出入时，重点查验：', options('车辆出入证件', '所载物品', '驾驶人身份', '车辆颜色'), 'ABC'],
  [12, '夜间巡逻的要求包括：', options('携带照明器材', '保持通讯畅通', '定时定线与不定时相结合', '独自进入可疑房间'), 'ABC', 4],
  [12, '监控室值班发现画面异常，应当：', options('立即通知巡逻人员到场核实', '忽略', '关闭监控', '等下班再说'), 'A'],
  [2, '发生突发事件时，保安员应当首先：', options('报告并保护现场', '离开现场', '围观拍照', '清理现场'), 'A', 5],
  [2, '组织人员疏散时，应当：', options('引导人员有序撤离', '大声喊叫制造恐慌', '先顾自己', '让人员乘坐电梯'), 'A'],
  [2, '发现有人受伤流血不止，保安员应当：', options('拨打120并进行简单止血', '不予理会', '随意搬动伤员', '给伤员喝热水'), 'A'],
  [2, '现场保护的要求包括：', options('划定保护范围', '禁止无关人员进入', '记录现场情况', '移动现场物品'), 'ABC', 3],
  [2, '遇到人员触电，首先应当：', options('切断电源', '直接用手拉开', '泼水', '等待'), 'A'],
  [2, '突发事件处置完毕后，保安员应当：', options('如实填写报告', '不做记录', '隐瞒情况', '自行离开'), 'A'],
  [2, '发生地震时，在室内应当：', options('躲在坚固的桌下', '跳楼逃生', '乘电梯下楼', '站在窗边'), 'A', 0, 0, 1],
  [3, '保安员与业主发生争执时，应当：', options('保持冷静，耐心解释', '以牙还牙', '恶语相向', '动手推搡'), 'A', 2],
  [3, '保安员的仪容仪表要求包括：', options('着装整洁', '精神饱满', '举止端庄', '留长发染发'), 'ABC'],
  [3, '来访人员问路时，保安员应当：', options('热情指引', '置之不理', '态度冷淡', '收取指路费'), 'A'],
  [3, '敬礼时应当：', options('动作规范有力', '随意挥手', '嬉皮笑脸', '边走边敬'), 'A'],
  [3, '接听值班电话的第一句话应当：', options('问候并报出岗位名称', '喂，谁啊', '直接挂断', '沉默不语'), 'A'],
];

/** The one reward question (`form` 2) of the seeds: its author takes an answer from the comments. */
export const REWARD_QUESTION_ID = 8;

export function seedQuestions(): DevQuestion[] {
  // The defaults fill in for missing parts alone, so an explicit status of 0 stays 0 and isn't
  // turned into 1.
  return questionSeeds.map(([category_id, description, selections, answer, gold = 0, status = 1, user_id = 1], index) => {
    // The id is the place in questionSeeds, counted from 1. Inserting a row in the middle shifts
    // the later ids, and with them what REWARD_QUESTION_ID and the question ids in
    // seedNotifications point to. New rows belong at the end.
    const id = index + 1;
    // Made-up but repeatable figures, the same on each start. Accepted questions get 20 to 49
    // answers: id 1 gives 20 + 7 = 27, and id 5 gives 20 + (35 % 30) = 25. Questions in review
    // have had no answers.
    const count = status === 1 ? 20 + ((id * 7) % 30) : 0;
    // The share of right answers lies between 0.40 and 0.89. For id 1 it is 0.53, and 27 × 0.53 =
    // 14.31 rounds to 14, which leaves 13 wrong. Taking the wrong ones by subtraction keeps the
    // sum exact despite the rounding.
    const correct_count = status === 1 ? Math.round(count * (0.4 + ((id * 13) % 50) / 100)) : 0;
    // The explanation lists the texts of the correct options, joined by '；', so it follows the
    // answer letters by itself. The day in created_at runs from 1 to 28: id 27 gets the 28th and
    // id 28 the 1st, so a higher id doesn't mean a later date. The selections array is the one in
    // questionSeeds, not a copy; changing it in place would show in later calls too.
    return {
      id,
      category_id,
      user_id,
      description,
      selections,
      answer,
      status,
      form: id === REWARD_QUESTION_ID ? 2 : 0,
      gold,
      ticket: 0,
      explanation: {
        id,
        content: `本题正确答案：${answer}（${selections
          .filter(option => answer.includes(option.Value))
          .map(option => option.Text)
          .join('；')}）。`,
      },
      video: null,
      count,
      correct_count,
      wrong_count: count - correct_count,
      count_likes: (id * 3) % 11,
      count_comments: 0,
      created_at: `2024-06-${String(1 + (id % 28)).padStart(2, '0')} 09:00:00`,
    };
  });
}

// ---------------------------------------------------------------- Withdrawals and notifications

/** A withdrawal of a user's money; `status` -1 failed, 0 pending, 1 paid. */
export interface DevWithdraw {
  /**
   * Notifications point here through withdraw_id, so the seeded 501 to 503 must match on both
   * sides.
   */
  id: number;
  user_id: number;
  status: number;
  amount: number;
  /**
   * What it holds depends on the platform: the seeded alipay rows have an account address, the
   * wechat row a person's name.
   */
  to_account: string;
  /** alipay, wechat, ... */
  to_platform: string;
  biz_no: string;
  /**
   * Null on the seeded withdrawal that failed; the paid ones each have a number.
   */
  trade_no: string | null;
  /**
   * Carries the outcome in words: a success note on paid rows, the reason on the failed one.
   */
  remark: string | null;
  created_at: string;
  /**
   * In the seeds this is the moment the matching notification was created: withdrawal 501 and
   * notification 1 both say 10:05 on 2024-06-20. Change the two together.
   */
  updated_at: string;
}

/** A notification's kind: the lists' NotificationEnum values, and LUCKY_DRAW that no list asks for. */
export type NotificationKind =
  | 'WITHDRAW_SUCCESS'
  | 'WITHDRAW_FAILURE'
  | 'CURATION_REWARD'
  | 'QUESTION_AUDIT'
  | 'LEVEL_UP'
  | 'REPORT_SUCCEED'
  | 'COMMENT_ACCEPTED'
  | 'ISSUE_PUBLISHED'
  | 'FEEDBACK_COMMENT'
  | 'REPLY_COMMENT'
  | 'QUESTION_COMMENT'
  | 'USER_FOLLOW'
  | 'LIKE'
  | 'LUCKY_DRAW';

/**
 * One flat shape for the different kinds. The type decides which optional field is filled, for
 * example withdraw_id for the withdrawal kinds and follow for USER_FOLLOW, but the compiler
 * doesn't enforce the pairing, so a new row has to get it right by hand.
 */
export interface DevNotification {
  id: number;
  /** The notified user. */
  user_id: number;
  type: NotificationKind;
  created_at: string;
  read_at: string | null;
  /** The payload as the server stores it: JSON text. */
  data: string | null;
  withdraw_id?: number;
  curation?: {
    id: number;
    created_at: string;
    type: number;
    question_id: number;
    remark: string | null;
    /**
     * Curation rewards carry their gold here, while the audit, accepted-comment and
     * published-issue rows put theirs in the JSON text of data.
     */
    gold_awarded: number;
  };
  report?: { id: number; created_at: string; reason: string; question_id: number };
  /**
   * Used by the seeded rows that are directly about a question. Curations, reports and likes keep
   * a question id inside their own object instead.
   */
  question_id?: number;
  comment?: DevCommentNote;
  /**
   * The user_id in here is the follower, not the notified user: in row 13 user 2 follows and user
   * 1 is told. The same holds for like.
   */
  follow?: { id: number; user_id: number; created_at: string };
  /**
   * Points at what was liked, by either question_id or comment; the two seeded likes show one of
   * each.
   */
  like?: {
    id: number;
    user_id: number;
    created_at: string;
    question_id?: number;
    comment?: DevCommentNote;
  };
}

/**
 * Has no user and no read mark, since a notice is addressed to everyone; who has read it must be
 * kept elsewhere.
 */
export interface DevNotice {
  id: number;
  title: string;
  content: string;
  created_at: string;
  /** The route a press on the notice opens in the app. */
  route: string | null;
}

/** The first demo account's withdrawals: one to each platform paid, one refused. */
export function seedWithdrawals(): DevWithdraw[] {
  // Fresh rows on each call, one per outcome and platform mix, all owned by user 1.
  return [
    {
      id: 501,
      user_id: 1,
      status: 1,
      amount: 1,
      to_account: 'chen.an@example.com',
      to_platform: 'alipay',
      biz_no: 'KV2024062000501',
      trade_no: '2024062022001400501',
      remark: '提现成功',
      created_at: '2024-06-20 09:30:00',
      updated_at: '2024-06-20 10:05:00',
    },
    {
      id: 502,
      user_id: 1,
      status: 1,
      amount: 0.3,
      to_account: '陈安',
      to_platform: 'wechat',
      biz_no: 'KV2024062400502',
      trade_no: '4200002024062400502',
      remark: '提现成功',
      created_at: '2024-06-24 17:40:00',
      updated_at: '2024-06-24 18:12:00',
    },
    {
      id: 503,
      user_id: 1,
      status: -1,
      amount: 5,
      to_account: 'chen.an@example.com',
      to_platform: 'alipay',
      biz_no: 'KV2024062600503',
      trade_no: null,
      remark: '收款账户与实名信息不一致',
      created_at: '2024-06-26 08:40:00',
      updated_at: '2024-06-26 09:00:00',
    },
  ];
}

/**
 * Gives seeded payloads the text form that data promises: { gold: 5 } becomes '{"gold":5}', and
 * readers have to parse it back.
 */
const seedPayload = (value: object) => JSON.stringify(value);

/** Notifications of every kind for the first demo account; the comment ones name kept comments. */
export function seedNotifications(comments: NotifiedComments): DevNotification[] {
  // These must equal the ids in seedUsers; nothing links them but the numbers.
  const chen = 1;
  const li = 2;
  const guest = 3;
  // Rows are in time order except for 14, which dates from 2024-06-12, so a list that wants the
  // newest first has to sort by created_at and not trust the ids. Rows 1 and 14 are read, which
  // leaves both read and unread rows to show.
  const items: DevNotification[] = [
    {
      id: 1,
      user_id: chen,
      type: 'WITHDRAW_SUCCESS',
      created_at: '2024-06-20 10:05:00',
      read_at: '2024-06-20 12:00:00',
      data: null,
      withdraw_id: 501,
    },
    {
      id: 2,
      user_id: chen,
      type: 'WITHDRAW_SUCCESS',
      created_at: '2024-06-24 18:12:00',
      read_at: null,
      data: null,
      withdraw_id: 502,
    },
    {
      id: 3,
      user_id: chen,
      type: 'WITHDRAW_FAILURE',
      created_at: '2024-06-26 09:00:00',
      read_at: null,
      data: null,
      withdraw_id: 503,
    },
    {
      id: 4,
      user_id: chen,
      type: 'CURATION_REWARD',
      created_at: '2024-06-27 11:20:00',
      read_at: null,
      data: null,
      curation: {
        id: 71,
        created_at: '2024-06-25 16:02:00',
        type: 1,
        question_id: 16,
        remark: '答案已更正',
        gold_awarded: 10,
      },
    },
    {
      id: 5,
      user_id: chen,
      type: 'QUESTION_AUDIT',
      created_at: '2024-06-28 08:30:00',
      read_at: null,
      data: seedPayload({ gold: 5 }),
      question_id: 21,
    },
    {
      id: 6,
      user_id: chen,
      type: 'LEVEL_UP',
      created_at: '2024-06-28 20:00:00',
      read_at: null,
      data: seedPayload({ level: 3 }),
    },
    {
      id: 7,
      user_id: chen,
      type: 'REPORT_SUCCEED',
      created_at: '2024-06-29 09:45:00',
      read_at: null,
      data: null,
      report: { id: 81, created_at: '2024-06-28 22:10:00', reason: '题目内容重复', question_id: 9 },
    },
    {
      id: 8,
      user_id: chen,
      type: 'COMMENT_ACCEPTED',
      created_at: '2024-06-29 15:00:00',
      read_at: null,
      data: seedPayload({ gold: 8 }),
      question_id: 26,
    },
    {
      id: 9,
      user_id: chen,
      type: 'ISSUE_PUBLISHED',
      created_at: '2024-06-30 10:10:00',
      read_at: null,
      data: seedPayload({ gold: 20 }),
      question_id: 33,
    },
    {
      id: 10,
      user_id: chen,
      type: 'QUESTION_COMMENT',
      created_at: '2024-07-01 09:00:00',
      read_at: null,
      data: null,
      comment: comments.onQuestion,
    },
    {
      id: 11,
      user_id: chen,
      type: 'REPLY_COMMENT',
      created_at: '2024-07-01 12:30:00',
      read_at: null,
      data: null,
      comment: comments.reply,
    },
    {
      id: 12,
      user_id: chen,
      type: 'FEEDBACK_COMMENT',
      created_at: '2024-07-02 08:15:00',
      read_at: null,
      data: null,
      comment: comments.onFeedback,
    },
    {
      id: 13,
      user_id: chen,
      type: 'USER_FOLLOW',
      created_at: '2024-07-02 10:20:30',
      read_at: null,
      data: null,
      follow: { id: 601, user_id: li, created_at: '2024-07-02 10:20:30' },
    },
    {
      id: 14,
      user_id: chen,
      type: 'USER_FOLLOW',
      created_at: '2024-06-12 21:05:00',
      read_at: '2024-06-13 08:00:00',
      data: null,
      follow: { id: 602, user_id: guest, created_at: '2024-06-12 21:05:00' },
    },
    {
      id: 15,
      user_id: chen,
      type: 'LIKE',
      created_at: '2024-07-03 09:12:00',
      read_at: null,
      data: null,
      like: { id: 701, user_id: li, created_at: '2024-07-03 09:12:00', question_id: 5 },
    },
    {
      id: 16,
      user_id: chen,
      type: 'LIKE',
      created_at: '2024-07-03 11:40:00',
      read_at: null,
      data: null,
      like: {
        id: 702,
        user_id: guest,
        created_at: '2024-07-03 11:40:00',
        comment: comments.liked,
      },
    },
  ];
  return items;
}

/** Notices to everyone; the first demo account has read the first. */
export function seedNotices(): DevNotice[] {
  // Ids carry on from the last seeded notification, 16, so the two lists don't overlap. A
  // notification added there as 17 would share its number with the first notice.
  return [
    {
      id: 17,
      title: '排行榜上线',
      content: '答对的题目越多，排名越靠前。快去看看你排在第几名吧！',
      created_at: '2024-06-18 09:00:00',
      route: 'Rank',
    },
    {
      id: 18,
      title: '新题上线',
      content: '消防安全专题新增一批题目，快去答题吧！',
      created_at: '2024-06-22 09:00:00',
      route: '答题',
    },
    {
      id: 19,
      title: '系统维护通知',
      content: '服务器将于本周日凌晨进行例行维护，维护期间暂停服务，请提前安排学习时间。',
      created_at: '2024-06-30 09:00:00',
      route: null,
    },
  ];
}

// ---------------------------------------------------------------- Video posts

export interface DevPostCategory {
  /**
   * Numbered separately from DevCategory: 1 is a post category here and a question category there,
   * so the two ids must not be mixed.
   */
  id: number;
  name: string;
}

export const seedPostCategories: DevPostCategory[] = [
  { id: 1, name: '安保学习' },
  { id: 2, name: '执勤日常' },
  { id: 3, name: '生活趣事' },
];
