/**
 * Holds the update log's texts as constant data. The page draws the entries as they stand, without
 * sorting, so a new version belongs at the top of the array.
 */
export interface VersionEntry {
  version: string;
  issue: string;
  /**
   * Several additions share one string, numbered by hand and parted by \n; a version without any
   * says 无.
   */
  add: string;
}

/** What earlier versions fixed and added, newest first. */
export const VERSION_HISTORY: readonly VersionEntry[] = [
  { version: '1.8.1', issue: '修复已知bug', add: '1.优化答题体验' },
  {
    version: '1.8.0',
    issue: '修复已知bug',
    add: '1.评论支持楼中楼回复\n2.题目新增解析，支持视频解析\n3.优化视频体验\n4.题库新增大量题目和视频题',
  },
  { version: '1.7.0', issue: '修复已知问题', add: '无' },
  {
    version: '1.6.0',
    issue: '修复已知问题',
    add: '1.新增激励视频\n2.新增用户点赞通知\n3.新增每周贡献查看\n4.新增题目审核记录',
  },
  {
    version: '1.5.0',
    issue: '优化题目加载速度，修正错误题目，提升提现速度',
    add: '1.全新界面设计\n2.题目支持评论\n3.新增用户审题\n4.新增智慧点变动记录',
  },
  {
    version: '1.4.0',
    issue: '优化用户体验，适配更多机型，修正错误题目，修复手机号和邮箱验证问题',
    add: '1.支持视频出题\n2.新增用户主页和关注\n3.支持用户纠错题目\n4.新增短视频和影视题库\n5.反馈评论支持图片\n6.新增消息推送',
  },
  {
    version: '1.3.0',
    issue: '优化交互体验，修正错误题目',
    add: '1.新增更多任务，可获得更多智慧点和精力点\n2.新增意见反馈\n3.新增提现和反馈回复通知',
  },
  { version: '1.2.0', issue: '修复提现问题，优化提现体验', add: '1.新增任务' },
];
