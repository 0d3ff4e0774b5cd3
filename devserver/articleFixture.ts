import { blendPicture } from './artwork';

// The seeded training and notice articles, their categories and the training tab's banners.

/** A training or notice category of the articles. */
export interface DevArticleCategory {
  id: number;
  type: 'TRAIN_CATEGORY' | 'NOTICE_CATEGORY';
  name: string;
  /** A picture path on this server; none for a category without an icon. */
  icon: string | null;
}

/** A video shown with an article. */
export interface DevArticleVideo {
  id: number;
  width: number;
  height: number;
  /** A picture path on this server; the video itself is the server's sample clip. */
  cover: string;
  duration: number;
}

export interface DevArticle {
  id: number;
  type: 'TRAIN_ARTICLE' | 'NOTICE_ARTICLE';
  category_id: number;
  title: string;
  /** HTML; picture and link addresses start with "{root}", the server's own address. */
  body: string;
  user_id: number;
  /** A picture path on this server. */
  top_image: string | null;
  video: DevArticleVideo | null;
  count_likes: number;
  updated_at: string;
}

/** A banner of the training tab. */
export interface DevActivity {
  id: number;
  title: string;
  /** A picture path on this server. */
  image: string;
  is_ad: boolean;
  ad_url: string | null;
}

export interface ArticleState {
  categories: DevArticleCategory[];
  list: DevArticle[];
  activities: DevActivity[];
}

/** The seeded pictures, by the path they are served at. */
export type ArticlePicture = [path: string, picture: { mime: string; bytes: Buffer }];

const P = '/pictures/article-art';

let drawn: ArticlePicture[] | undefined;

/** Every picture the seeded articles, banners and categories show (drawn once, never changed). */
export function articlePictures(): ArticlePicture[] {
  drawn ??= drawPictures();
  return drawn;
}

function drawPictures(): ArticlePicture[] {
  const png = (name: string, bytes: Buffer): ArticlePicture => [`${P}/${name}.png`, { mime: 'image/png', bytes }];
  return [
    png('banner-1', blendPicture(300, 105, '1677FF', '69B1FF', 6)),
    png('banner-2', blendPicture(300, 105, 'FF8A3D', 'FFC069', 6)),
    png('banner-3', blendPicture(300, 105, '36CFC9', '95DE64', 6)),
    png('icon-fire', blendPicture(34, 122, 'FF4D4F', 'FFA39E')),
    png('icon-patrol', blendPicture(34, 122, '1677FF', '91CAFF')),
    png('icon-law', blendPicture(34, 122, '722ED1', 'D3ADF7')),
    png('top-1', blendPicture(160, 120, '2F54EB', 'ADC6FF', 4)),
    png('top-2', blendPicture(160, 120, 'FA541C', 'FFBB96', 4)),
    png('top-3', blendPicture(160, 120, '13C2C2', '87E8DE', 4)),
    png('top-4', blendPicture(160, 120, '52C41A', 'B7EB8F', 4)),
    png('cover-1', blendPicture(160, 90, '262626', '1677FF', 3)),
    png('body-wide', blendPicture(1200, 300, '1D39C4', '85A5FF', 10)),
    png('body-1', blendPicture(400, 250, 'D4380D', 'FFD591', 5)),
    png('body-2', blendPicture(400, 250, '08979C', 'B5F5EC', 5)),
  ];
}

const picture = (name: string) => `${P}/${name}.png`;

const TEXT = [
  '上岗前应当熟悉执勤区域的平面布局，掌握出入口、消防通道、消防设施和重点部位的位置，并确认对讲机、照明和记录本完好可用。',
  '交接班时要逐项核对值班记录，当面交接钥匙、物品和未办结事项；交接不清的，交班人员不得离岗。',
  '巡逻中发现可疑人员，应先保持安全距离观察，礼貌询问来意，必要时报告值班负责人，不得擅自搜身或限制他人人身自由。',
  '发现火情时，第一时间报警并报告值班负责人，在确保自身安全的前提下使用就近的灭火器材扑救初起火灾，同时引导人员沿疏散通道撤离。',
  '处置突发事件应坚持“先报告、再处置、保安全”的原则，听从统一指挥，做好现场警戒和秩序维护，为专业救援力量到场创造条件。',
  '保安员在执勤中应当着装整齐、举止文明，使用规范用语；对群众的询问要耐心解答，不能解答的应当说明并指引到相关部门。',
  '车辆出入管理要核对通行凭证，引导车辆按规定路线行驶和停放，保持消防车通道畅通，对占用通道的车辆及时劝离。',
  '值班记录应当如实、及时、完整，写明时间、地点、经过和处理结果；涉及报警、纠纷和设备故障的，要记录报告对象和时间。',
];

function paragraphs(from: number, count: number): string {
  return Array.from({ length: count }, (_, n) => `<p>${TEXT[(from + n) % TEXT.length]}</p>`).join('\n');
}

/** A long body: headings, paragraphs, pictures (one wider than any phone) and a link. */
function longBody(seed: number): string {
  return [
    '<h3>一、岗前准备</h3>',
    paragraphs(seed, 3),
    `<p><img src="{root}${picture('body-wide')}" alt="执勤区域示意图"></p>`,
    '<h3>二、执勤要点</h3>',
    paragraphs(seed + 3, 4),
    `<p><img src="{root}${picture('body-1')}" alt="巡逻路线"></p>`,
    `<p>详细规定见<a href="{root}/rules/duty">《执勤工作规范》</a>。</p>`,
    '<h3>三、记录与报告</h3>',
    paragraphs(seed + 7, 5),
    `<p><img src="{root}${picture('body-2')}" alt="值班记录"></p>`,
    paragraphs(seed + 2, 3),
  ].join('\n');
}

function shortBody(seed: number): string {
  return [paragraphs(seed, 2), `<p><img src="{root}${picture('body-1')}" alt="配图"></p>`, paragraphs(seed + 4, 1)].join('\n');
}

const TRAIN = 'TRAIN_ARTICLE' as const;
const NOTICE = 'NOTICE_ARTICLE' as const;

const VIDEO: DevArticleVideo = {
  id: 9001,
  width: 160,
  height: 90,
  cover: picture('cover-1'),
  duration: 2,
};

export function seedArticles(): ArticleState {
  // Ids apart from the question bank's: both are `Category` records, which the app's cache keys by id.
  const categories: DevArticleCategory[] = [
    { id: 101, type: 'TRAIN_CATEGORY', name: '消防安全', icon: picture('icon-fire') },
    { id: 102, type: 'TRAIN_CATEGORY', name: '巡逻执勤', icon: picture('icon-patrol') },
    { id: 103, type: 'TRAIN_CATEGORY', name: '法律法规', icon: picture('icon-law') },
    { id: 104, type: 'TRAIN_CATEGORY', name: '应急处置', icon: null },
    { id: 111, type: 'NOTICE_CATEGORY', name: '通知', icon: null },
    { id: 112, type: 'NOTICE_CATEGORY', name: '政策', icon: null },
    { id: 113, type: 'NOTICE_CATEGORY', name: '动态', icon: null },
  ];
  const day = (n: number) => `2026-12-${String(n).padStart(2, '0')} 09:30:00`;
  const article = (
    id: number,
    type: DevArticle['type'],
    category_id: number,
    title: string,
    fields: Partial<DevArticle> = {},
  ): DevArticle => ({
    id,
    type,
    category_id,
    title,
    body: id % 3 === 0 ? shortBody(id) : longBody(id),
    user_id: 1,
    top_image: null,
    video: null,
    count_likes: (id * 7) % 23,
    updated_at: day(1 + (id % 28)),
    ...fields,
  });
  const list: DevArticle[] = [
    article(1, TRAIN, 101, '初起火灾的扑救与人员疏散要点', { top_image: picture('top-2') }),
    article(2, TRAIN, 101, '灭火器的检查与正确使用方法', { top_image: picture('top-1') }),
    article(3, TRAIN, 101, '消防通道管理：发现占用怎么办', { video: VIDEO }),
    article(4, TRAIN, 102, '巡逻路线的制定与重点部位检查', { top_image: picture('top-3') }),
    article(5, TRAIN, 102, '交接班制度与值班记录规范', {}),
    article(6, TRAIN, 102, '车辆出入管理的常见问题', { top_image: picture('top-4'), video: VIDEO }),
    article(7, TRAIN, 103, '保安员在执勤中的权限与边界', { top_image: picture('top-1') }),
    article(8, TRAIN, 103, '发现可疑人员时的询问与报告', {}),
    article(9, TRAIN, 104, '突发事件现场警戒与秩序维护', { top_image: picture('top-2') }),
    article(10, TRAIN, 104, '停电与电梯困人时的处置流程', { top_image: picture('top-3') }),
    article(11, TRAIN, 102, '夜间巡逻的安全防护', {}),
    article(12, TRAIN, 101, '消防控制室值班的基本要求', { top_image: picture('top-4') }),
    article(13, TRAIN, 103, '文明执勤与规范用语', {}),
    article(31, NOTICE, 111, '关于开展岗位技能复训的通知', { top_image: picture('top-1') }),
    article(32, NOTICE, 111, '节假日期间执勤安排', {}),
    article(33, NOTICE, 111, '培训课程更新说明', { top_image: picture('top-3') }),
    article(34, NOTICE, 112, '保安服务管理相关规定解读', { top_image: picture('top-2') }),
    article(35, NOTICE, 112, '值班记录填写要求的调整', {}),
    article(36, NOTICE, 113, '季度优秀执勤案例展示', { top_image: picture('top-4') }),
    article(37, NOTICE, 113, '冬季防火安全提示', {}),
  ];
  const activities: DevActivity[] = [
    { id: 1, title: '岗位技能练兵月', image: picture('banner-1'), is_ad: false, ad_url: null },
    { id: 2, title: '消防安全知识竞答', image: picture('banner-2'), is_ad: false, ad_url: null },
    { id: 3, title: '新学员入门课程', image: picture('banner-3'), is_ad: false, ad_url: null },
  ];
  return { categories, list, activities };
}
