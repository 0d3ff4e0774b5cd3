import { settings } from '../../../base/settings';

export interface CommonQuestion {
  question: string;
  answer: string;
}

/** The frequently asked questions; `app` is the product name shown in the answers. */
export function commonQuestions(app: string): CommonQuestion[] {
  const { QQGroup: group, DownloadSite: site } = settings.Help;
  // Without a group number the question of the number has no answer to give.
  const groupQuestion = group ? [{ question: 'Q：不知道QQ群号怎么办？', answer: `A：欢迎加入官方QQ群：${group}。` }] : [];
  return [
    ...groupQuestion,
    {
      question: 'Q：题目出现问题怎么办?',
      answer: 'A：请使用题目的举报功能告诉我们，收到举报后我们会第一时间修正题目。',
    },
    {
      question: 'Q：无法答题或查看信息,怎么办?',
      answer: 'A：请检查网络是否连接，或尝试重新登录。',
    },
    {
      question: 'Q：无法更新怎么办?',
      answer: `A：请前往${site || '官方下载网站'}下载最新版本；如果无法安装，请先卸载旧版${app}后重新安装。`,
    },
    {
      question: 'Q：忘记密码了怎么办？',
      answer: 'A：可以通过绑定的手机号或邮箱找回或修改密码。',
    },
  ];
}
