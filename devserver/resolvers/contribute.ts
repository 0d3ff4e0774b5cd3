import type { DevCategory, DevExplanation, DevSelection, DevUser } from '../fixture';
import { refuseMorePictures, storePicture } from '../pictures';
import { findVideo, postRecord } from '../posts';
import { FEED_CLIP_PATH } from '../postsFixture';
import { categoryRecord, explanationRecord, nextSerial, questionRecord } from '../questionBank';
import type { RequestContext } from '../context';
import type { DevPost, DevState, VodVideo } from '../state';
import { signedIn, viewerOf } from '../users';
import { isBlank, refuseLonger } from '../text';
import { now, paginate } from '../util';
import { rootResolvers } from './typed';

const LETTERS = ['A', 'B', 'C', 'D'];
const MIN_STEM = 8;
const MAX_STEM = 300;
const MAX_OPTION = 100;
/** An explanation's text; the explanation form sets no limit of its own. */
const MAX_EXPLANATION = 1000;
/** The explanation form takes one picture; the task submission, the one form that uploads, six screenshots. */
const MAX_EXPLANATION_PICTURES = 1;
const MAX_UPLOAD_PICTURES = 6;
/** A video post's text, as the composer caps it. */
const MAX_POST_BODY = 100;
const NO_RIGHT = '您暂时没有该分类的投稿权限';

/** Right answers the user gave to distinct questions of the category. */
function rightAnswersIn(state: DevState, category: DevCategory, user: DevUser): number {
  const inCategory = new Set(state.bank.questions.filter(each => each.category_id === category.id).map(each => each.id));
  const right = state.bank.answers.filter(each => each.user_id === user.id && each.correct && inCategory.has(each.question_id));
  return new Set(right.map(each => each.question_id)).size;
}

/** An open category takes a user's questions once they answered enough of its own right. */
export function canSubmit(state: DevState, category: DevCategory, user: DevUser | null): boolean {
  return Boolean(user) && category.user_can_submit && rightAnswersIn(state, category, user as DevUser) >= category.answers_to_submit;
}

/** A video the user uploaded; any other id is refused. */
function ownVideo(state: DevState, viewer: DevUser, id: unknown) {
  if (id === null || id === undefined) {
    return null;
  }
  const video = findVideo(state, Number(id));
  if (!video || video.user_id !== viewer.id) {
    throw new Error('视频不存在或已删除');
  }
  return video;
}

function chars(text: string): number {
  return Array.from(text).length;
}

interface CreateQuestionInput {
  category_id: number;
  description: string;
  selections: DevSelection[];
  video_id?: number | null;
  images?: string | null;
  answers: string[];
  form?: string | null;
  explanation_id?: number | null;
}

/** The options and their right letters as the server keeps them, or the reason they are refused. */
function checkedOptions(input: CreateQuestionInput): { selections: DevSelection[]; answer: string } {
  const selections = input.selections.map((selection, index) => ({
    Value: LETTERS[index] ?? '',
    Text: String(selection.Text ?? '').trim(),
  }));
  if (selections.length < 2 || selections.length > 4) {
    throw new Error('请填写2~4个答案选项');
  }
  if (input.selections.some((selection, index) => selection.Value !== LETTERS[index])) {
    throw new Error('答案选项序号有误');
  }
  const texts = selections.map(selection => selection.Text);
  if (texts.some(text => text === '' || chars(text) > MAX_OPTION) || new Set(texts).size !== texts.length) {
    throw new Error('答案选项不能为空或重复');
  }
  const letters = [...new Set(input.answers.map(letter => String(letter).toUpperCase()))].sort();
  if (letters.length === 0 || letters.some(letter => !selections.some(selection => selection.Value === letter))) {
    throw new Error('请设置正确答案');
  }
  if (selections.length === 2 && letters.length === 2) {
    throw new Error('两个选项不能全为正确答案');
  }
  return { selections, answer: letters.join('') };
}

/** A share text as the platforms' share buttons write it is well below this. */
const MAX_SHARE_TEXT = 500;

export const contribute = rootResolvers({
  /** Every category with whether this user may contribute to it, filtered by a keyword. */
  categoriesCanSubmit(
    { keyword, ...pageArgs }: { page?: number | null; first?: number | null; keyword?: string | null },
    context: RequestContext,
  ) {
    const viewer = viewerOf(context);
    const { state } = context;
    const wanted = String(keyword ?? '').trim().toLowerCase();
    const tops = state.bank.categories.filter(each => each.parent_id === null);
    // Each top category followed by its sub-categories.
    const ordered = tops.flatMap(top => [top, ...state.bank.categories.filter(each => each.parent_id === top.id)]);
    const found = ordered.filter(each => wanted === '' || each.name.toLowerCase().includes(wanted));
    return paginate(found, pageArgs, each => ({
      ...categoryRecord(state, each, false),
      user_can_submit: canSubmit(state, each, viewer),
    }));
  },

  createExplanation(
    { content, video_id, images }: { content?: string | null; video_id?: number | null; images?: Array<string | null> | null },
    context: RequestContext,
  ) {
    const viewer = signedIn(context);
    const { state } = context;
    const video = ownVideo(state, viewer, video_id);
    const pictures = (images ?? []).filter((each): each is string => typeof each === 'string' && each !== '');
    // A text of invisible characters alone is no explanation.
    const text = content && !isBlank(content) ? content : null;
    if (!text && !video && pictures.length === 0) {
      throw new Error('请填写题目解析');
    }
    refuseLonger(text ?? '', MAX_EXPLANATION, `解析内容不能超过${MAX_EXPLANATION}字`);
    refuseMorePictures(pictures, MAX_EXPLANATION_PICTURES);
    const explanation: DevExplanation = {
      id: nextSerial(state.bank),
      user_id: viewer.id,
      content: text,
      video_id: video?.id ?? null,
      images: pictures.map(picture => storePicture(state, viewer.id, picture)),
    };
    state.bank.explanations.push(explanation);
    return explanationRecord(state, explanation);
  },

  /**
   * A contribution goes to review and costs one energy point (ticket); without a point left it
   * is kept among the author's drafts instead.
   */
  createQuestion({ input }: { input: CreateQuestionInput }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const { bank } = state;
    const category = bank.categories.find(each => each.id === input.category_id);
    if (!category) {
      throw new Error('请选择题库');
    }
    if (!canSubmit(state, category, viewer)) {
      throw new Error(NO_RIGHT);
    }
    const description = input.description.trim();
    if (chars(description) < MIN_STEM || chars(description) > MAX_STEM) {
      throw new Error('请填写题干,不少于8个字');
    }
    const { selections, answer } = checkedOptions(input);
    const video = ownVideo(state, viewer, input.video_id);
    let explanation: DevExplanation | null = null;
    if (input.explanation_id !== null && input.explanation_id !== undefined) {
      explanation = bank.explanations.find(each => each.id === input.explanation_id) ?? null;
      if (!explanation || explanation.user_id !== viewer.id) {
        throw new Error('题目解析不存在');
      }
      if (bank.questions.some(each => each.explanation === explanation)) {
        throw new Error('该解析已用于其他题目');
      }
    }
    const image = input.images ? storePicture(state, viewer.id, input.images) : null;

    const inReview = viewer.ticket > 0;
    if (inReview) {
      viewer.ticket -= 1;
    }
    const question = {
      id: nextSerial(bank),
      category_id: category.id,
      user_id: viewer.id,
      description,
      selections,
      answer,
      status: inReview ? 0 : -3,
      form: 0,
      gold: 0,
      ticket: 0,
      image,
      video: video ? { id: video.id, url: video.url, width: null, height: null, duration: null, cover: null } : null,
      explanation,
      count: 0,
      correct_count: 0,
      wrong_count: 0,
      count_likes: 0,
      count_comments: 0,
      created_at: now(),
    };
    bank.questions.push(question);
    return questionRecord(state, question, viewer);
  },

  orvanPostCategories(_args: unknown, context: RequestContext) {
    return context.state.posts.categories.map(category => ({ ...category, description: null, icon: null, children: [], user_can_submit: null }));
  },

  createPostContent(
    { body, video_id, category_ids }: { body: string; video_id?: number | null; category_ids?: number[] | null },
    context: RequestContext,
  ) {
    const viewer = signedIn(context);
    const { state } = context;
    if (body === '') {
      throw new Error('请填写描述');
    }
    refuseLonger(body, MAX_POST_BODY, `描述不能超过${MAX_POST_BODY}字`);
    const video = ownVideo(state, viewer, video_id);
    if (!video) {
      throw new Error('请上传视频');
    }
    const ids = [...new Set(category_ids ?? [])];
    if (ids.length === 0 || ids.some(id => !state.posts.categories.some(category => category.id === id))) {
      throw new Error('请选择分类');
    }
    const post: DevPost = {
      id: state.posts.nextId++,
      user_id: viewer.id,
      body,
      video_id: video.id,
      category_ids: ids,
      count_likes: 0,
      count_comments: 0,
      created_at: now(),
    };
    state.posts.list.push(post);
    return postRecord(state, post, viewer);
  },

  /**
   * Collects the short video a share text links to as a post of the signed-in user, with its
   * collection record. This server cannot fetch the platform's video: the post shows the server's
   * own clip, and the text around the link is the record's title.
   */
  resolveDouyinVideo({ share_link }: { share_link: string }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const text = String(share_link ?? '');
    refuseLonger(text, MAX_SHARE_TEXT, '视频链接无效');
    const link = /https?:\/\/\S+/.exec(text)?.[0];
    if (!link) {
      throw new Error('视频链接无效');
    }
    const video: VodVideo = {
      id: state.vod.nextVideoId++,
      user_id: viewer.id,
      fileId: `collected-${state.posts.nextId}`,
      url: `${FEED_CLIP_PATH}1.webm`,
      cover: null,
      width: 160,
      height: 90,
      duration: 3,
    };
    state.vod.videos.push(video);
    const title = text.replace(link, ' ').replace(/\s+/g, ' ').trim() || null;
    const post: DevPost = {
      id: state.posts.nextId++,
      user_id: viewer.id,
      body: title ?? '',
      video_id: video.id,
      category_ids: [],
      count_likes: 0,
      count_comments: 0,
      created_at: now(),
      spider: { source_url: link, title, reward: 0, remark: null },
    };
    state.posts.list.push(post);
    return postRecord(state, post, viewer);
  },

  /** Keeps each data URL and answers the addresses the pictures are served at. */
  uploadImage({ image }: { image: Array<string | null> }, context: RequestContext) {
    const viewer = signedIn(context);
    refuseMorePictures(image, MAX_UPLOAD_PICTURES);
    return image.map(each => storePicture(context.state, viewer.id, each).path);
  },
});
