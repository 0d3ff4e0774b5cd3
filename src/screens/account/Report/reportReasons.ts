/** The reasons offered for each kind of target, the first selected at the start; the text is what is sent. */
export interface ReasonList {
  reasons: readonly string[];
  placeholder: string;
}

const COMMENT: ReasonList = {
  reasons: ['辱骂攻击', '垃圾广告', '低俗色情', '政治敏感'],
  placeholder: '共同营造良好的答题环境！',
};
const USER: ReasonList = {
  reasons: ['侮辱谩骂', '垃圾广告', '恶意审题', '色情低俗', '政治敏感', '恶意出题'],
  placeholder: '请描述举报原因',
};
const ARTICLE: ReasonList = {
  reasons: ['分类错误', '色情低俗', '政治敏感', '垃圾广告'],
  placeholder: '请描述举报原因',
};
const QUESTION: ReasonList = {
  reasons: ['题目重复', '分类错误', '描述不清', '低质量内容', '题目有误', '垃圾广告'],
  placeholder: '您的耐心指点,是我们前进的动力！',
};

/** Questions, posts, an unknown kind and none take the question reasons. */
export function reasonsFor(type: unknown): ReasonList {
  switch (type) {
    case 'COMMENT':
      return COMMENT;
    case 'USER':
      return USER;
    case 'ARTICLE':
      return ARTICLE;
    default:
      return QUESTION;
  }
}

export const REPORT_TEXT_LIMIT = 140;
