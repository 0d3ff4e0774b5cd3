/*
 * Builds the guide's text as plain data: sections in display order, each with its questions and
 * answers. The app name comes in as an argument, while the withdrawal platform, amounts and
 * arrival time are read from the shared withdrawal facts, so that those answers follow the facts
 * when they change. The page draws the sections in the order given here and passes a chosen entry
 * on to the sheet.
 */
import { settings } from '../../../base/settings';
import { WithdrawalFacts, withdrawalAmountsText } from '../../../base/withdrawalFacts';

/**
 * `content` is a single string; an answer of several paragraphs joins them with line breaks, which
 * the sheet's text shows as they are.
 */
export interface GuideEntry {
  title: string;
  content: string;
}

/**
 * The page uses the titles as React keys, so section titles must differ from each other, and entry
 * titles must differ within their section.
 */
export interface GuideSection {
  title: string;
  childItems: GuideEntry[];
}

/**
 * Shared by two entries of the last section, so a change of wording here reaches both.
 */
const RESTART_ANSWER = '请尝试重新启动或重新安装应用；如果仍然无法解决，请通过意见反馈告诉我们。';

/** The money-making guide, section by section; `app` is the product name shown in the answers. */
export function guideSections(app: string): GuideSection[] {
  // Put into several withdrawal answers below; the tests expect the user agreement to name the
  // same platform.
  const platform = WithdrawalFacts.platform;
  // When this setting is empty, the answer about failed updates falls back to a sentence that
  // names no particular site.
  const downloadSite = settings.Help.GuideDownloadSite;
  return [
    {
      title: '新人必看',
      childItems: [
        {
          title: '什么是智慧点？',
          content: `智慧点是${app}用户的虚拟积分，可以兑换现金红包，也可以购买免广告服务。`,
        },
        {
          title: '如何获取更多智慧点？',
          content: [
            '除了新人奖励外，在精力点充足时答题、出题都可以获得智慧点。',
            '完成【任务】-【新人任务】：完善年龄、性别，更换头像和昵称，即可获得智慧点奖励。',
            '完成【任务】-【看视频赚钱】中的激励任务：观看激励视频、点击下载、查看详情，可获得智慧点、精力点和贡献点。',
            '参与【任务】-【分享领现金】：每成功邀请一位好友，可获得600智慧点和36贡献点。',
          ].join('\n'),
        },
        {
          title: '什么是精力点？',
          content: '精力点决定答题、审题和出题能否获得智慧点和贡献奖励；精力点用完后，答题不再获得智慧点。',
        },
        {
          title: '如何获取精力点？',
          content: '每个账号初始拥有180精力点，精力点上限随等级提高；精力点每天重置，完成任务也可以恢复精力点。',
        },
        {
          title: '如何获取经验值？',
          content: '经验值决定等级，答题、审题和出题都可以获得经验值；经验值越多，等级越高，精力点上限也越高。',
        },
      ],
    },
    {
      title: '提现问题',
      childItems: [
        {
          title: '如何提现？提现的标准是什么？',
          content: `提现需要先绑定${platform}账号。提现金额分为${withdrawalAmountsText()}几档，每次提现扣除提现金额乘以兑换比例的智慧点；剩余的智慧点再次达到最低档位后可以继续提现。`,
        },
        {
          title: '提现多久到账？',
          content: `提现一般在${WithdrawalFacts.arrival}内到账，提现高峰期可能延迟。`,
        },
        {
          title: '提现不了、提现失败怎么办？',
          content: `请检查网络是否正常、应用是否为最新版本，或重新登录后再试；请确认${platform}账号的实名信息与应用中填写的姓名一致，也可以在【我的】-【我的账单】中查看提现详情的【回执信息】；仍无法解决请提交意见反馈。`,
        },
        {
          title: '被限制提现怎么办？',
          content: `一人只能绑定一个${platform}账号；一人使用多个账号提现会被视为刷取智慧点，${app}将限制提现。`,
        },
        {
          title: '如何提升提现额度？',
          content: '提高贡献值即可提升提现额度。',
        },
      ],
    },
    {
      title: '贡献点问题',
      childItems: [
        {
          title: '什么是贡献点？',
          content: `贡献值衡量用户为${app}良好社区所做的贡献，提现时会参考贡献值。`,
        },
        {
          title: '如何获取贡献点？',
          content: '举报违反出题规则的题目、完成激励任务、观看视频并查看详情，以及发表被他人点赞的有价值评论，都可以获得贡献点。',
        },
      ],
    },
    {
      title: '账号问题',
      childItems: [
        {
          title: '如何绑定、更换支付宝？',
          content: '在提现页面底部点击【去绑定支付宝账号】即可绑定；更换请前往【我的】-【设置】-【账号安全】。',
        },
        {
          title: '绑定支付宝是否有风险？',
          content: '绑定的账号仅用于向您付款，我们不会获取您支付宝账号的其他信息。',
        },
        {
          title: '如何绑定微信？',
          content: '使用微信授权登录Korvel或使用手机号注册，也可以在【我的】-【设置】-【账号安全】中绑定微信。',
        },
        {
          title: '忘记密码怎么办？',
          content: '可以通过绑定的手机号或邮箱找回或修改密码。',
        },
      ],
    },
    {
      title: '其他问题',
      childItems: [
        { title: '题目出现问题怎么办？', content: RESTART_ANSWER },
        { title: '无法答题或查看信息怎么办法？', content: RESTART_ANSWER },
        {
          title: '无法更新怎么办？',
          content: downloadSite
            ? `请前往${downloadSite}下载最新的安装包。`
            : '请前往应用的官方下载网站下载最新的安装包。',
        },
      ],
    },
  ];
}
