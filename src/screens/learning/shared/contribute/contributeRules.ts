// The contribution rules, shown over the form until acknowledged and on their own page.
export const RULES_INTRO =
  '每个题库需答对一定数量的题目后才能获得出题权限。为了给大家提供更好的学习环境，请出题时做到格式规范、分类准确、描述清晰、解答详细；出题内容应为本人原创，并具有分享价值。';
export const RULES_INTRO_STRESSED = '格式规范、分类准确、描述清晰、解答详细';
export const RULES_FORBIDDEN = '您的题目不得含有下列内容的信息：';
export const RULE_EXAMPLES = [
  '①“我今天吃的是什么？”之类只与个人有关的题目；',
  '② 答案有误，或题干与答案不符的题目；',
  '③ 过于冷僻、没有学习意义的题目。',
];
export const RULE_NUMBER_NOTE = '注：输入答案时不需要额外添加ABCD或1234之类的序号（系统会自动生成ABCD序号）！';
export const RULES_CLOSING =
  '违反以上规范的题目将被下架处理；对于故意或批量违反规范的用户，将视情节限制其出题权限或封禁账号。';

/** The five rules: the card's short form and the page's longer one. */
export const RULES = [
  {
    card: '没有实际意义或教学价值的题目，答案错误的题目。',
    page: '1. 没有实际意义或教学价值、过于狭隘，或题干、答案错误的题目。',
  },
  {
    card: '排版混乱、题干中包含答案、分类错误的题目。',
    page: '2. 排版混乱、题干中包含答案、分类错误，或直接用其他应用的题目图片、截图作为题干的题目。',
  },
  {
    card: '题干图片模糊、图片中显示答案、图文不符或图片中含有二维码的题目。',
    page: '3. 题干图片模糊、图片中显示答案、图文不符或图片中含有二维码的题目。',
  },
  {
    card: '题库中已经存在的相同或高度相似的题目。',
    page: '4. 题库中已经存在的相同或高度相似的题目。',
  },
  {
    card: '广告、政治有害、低俗以及其他法律法规禁止的内容。',
    page: '5. 广告、政治有害、低俗以及其他法律法规禁止的内容。',
  },
] as const;
