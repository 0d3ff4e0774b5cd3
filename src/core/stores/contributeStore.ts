/*
 * Keeps the draft of a question or video post, from typed text and picked media to the values that
 * would be sent. Input methods write the raw fields; `variables` and `explanationVariables` derive
 * the outgoing values, and `validator` reads the nulls in the former to name the first missing
 * part. Media methods take a prefix that `groupOf` turns into field names, so question and
 * explanation share one code path. A picked video passes a duration check and an upload, and its
 * id is set only when that upload completes.
 */
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { imagePicker, videoPicker, type PickedImage, type PickedVideo, type VideoRecord } from '../media';
import { ProgressOverlay } from '../overlay';

/** A question bank or a video post category, as the category lists give it. */
export interface CategoryRecord {
  id: number;
  name?: string | null;
  [key: string]: unknown;
}

/** The empty text names the question's media, "explain_" the explanation's. */
export type MediaPrefix = '' | 'explain_';

export interface OptionSelection {
  Value: string;
  Text: string;
}

/**
 * Null marks a part that is absent or not yet acceptable, and `validator` relies on that.
 * `video_id` and `images` may be null in a valid question.
 */
export interface ContributeVariables {
  category_id: number | null;
  description: string | null;
  selections: OptionSelection[] | null;
  video_id: number | null;
  images: string | null;
  answers: string[] | null;
}

export interface ExplanationVariables {
  content: string | null;
  video_id: number | null;
  images: Array<string | null>;
}

/**
 * An inclusive minimum: a video of exactly 5 seconds passes.
 */
const MIN_VIDEO_SECONDS = 5;

/**
 * Both groups need the same keys. `as const` keeps the names as literal types, so
 * `this[group.picture]` is checked as a real field.
 */
const GROUPS = {
  '': {
    picture: 'picture',
    video: 'video',
    video_id: 'video_id',
    video_path: 'video_path',
    duration: 'video_duration',
  },
  explain_: {
    picture: 'explain_picture',
    video: 'explain_video',
    video_id: 'explain_video_id',
    video_path: 'explain_video_path',
    duration: 'explain_video_duration',
  },
} as const;

function groupOf(prefix: MediaPrefix | undefined) {
  return prefix === 'explain_' ? GROUPS.explain_ : GROUPS[''];
}

// Option text: a leading label letter a-d followed by anything but a letter or an ideograph.
function isLetterOrIdeograph(char: string): boolean {
  // Expects one character already in lower case; an upper-case letter would not match.
  return /^[a-z]$/.test(char) || (char >= '\u4e00' && char <= '\u9fa5');
}

/** The one pending contribution (question or video post) of the app's run. */
export class ContributeStore {
  static instance: ContributeStore | null = null;
  /** Where an upload takes the signed-in user's token from; the stores wire it at creation. */
  static tokenSource: () => string | undefined = () => undefined;

  /**
   * Undefined before the first upload, true while one runs, false once it has succeeded or failed.
   */
  uploading: boolean | undefined = undefined;
  description = '';
  category: CategoryRecord | null = null;
  classify: CategoryRecord | null = null;
  picture: string | null = null;
  video: PickedVideo | null = null;
  video_id: number | null = null;
  video_path: string | null = null;
  /**
   * The longest video accepted, in seconds, until `setVideoDuration` replaces it.
   */
  video_duration = 15;
  explain_text: string | null = null;
  explain_picture: string | null = null;
  explain_video: PickedVideo | null = null;
  explain_video_id: number | null = null;
  explain_video_path: string | null = null;
  explain_video_duration = 180;
  /** The explanation already created for this draft, with what it was created from. */
  explanation_id: number | null = null;
  /**
   * JSON text of the explanation variables at the time the id was kept.
   */
  explanationKey: string | null = null;
  optionValue: string | null = null;
  /**
   * The texts marked correct. It must agree with the true values in `options`, so the two are
   * changed together.
   */
  answers = new Set<string>();
  /**
   * Option text to its correct mark. Insertion order decides the letters.
   */
  options = new Map<string, boolean>();

  constructor() {
    // A constructor that returns an object makes `new` yield that object, so a second `new` gives
    // the existing draft untouched; the fields initialised above belong to the discarded one.
    if (ContributeStore.instance) {
      return ContributeStore.instance;
    }
    makeAutoObservable(this, { explanationKey: false }, { autoBind: true });
    ContributeStore.instance = this;
  }

  /**
   * Null, undefined and 0 all fall back to 30, so a limit of zero can't be set.
   */
  setVideoDuration(seconds?: number | null) {
    this.video_duration = seconds || 30;
  }

  setExplainVideoDuration(seconds?: number | null) {
    this.explain_video_duration = seconds || 90;
  }

  inputDescription(text: string) {
    this.description = text;
  }

  selectCategory(category: CategoryRecord | null) {
    this.category = category;
  }

  selectClassify(classify: CategoryRecord | null) {
    this.classify = classify;
  }

  inputOptionValue(text: string | null) {
    this.optionValue = text;
  }

  inputQuestionExplain(text: string | null) {
    this.explain_text = text;
  }

  /**
   * The label goes before the duplicate check, so "A. 苹果" and "苹果" are one option. Setting an
   * existing key again would wipe its correct mark.
   */
  addOption() {
    const text = this.optionValidate(this.optionValue ?? '');
    if (text && !this.options.has(text)) {
      this.options.set(text, false);
    }
    this.optionValue = null;
    Keyboard.dismiss();
  }

  /**
   * Later options move up a letter: with the second of four removed, the former "C" becomes "B".
   */
  removeOption(text: string) {
    this.options.delete(text);
    this.answers.delete(text);
  }

  reduceAnswer(text: string) {
    if (!this.options.has(text)) {
      return;
    }
    // Unmarking comes before the limit, so a marked option can be cleared however many there are.
    if (this.options.get(text)) {
      this.answers.delete(text);
      this.options.set(text, false);
      return;
    }
    // The limit holds for exactly two options, one of them marked; with three or more, all may be
    // marked.
    const marked = [...this.options.values()].filter(Boolean).length;
    if (this.options.size === 2 && marked === 1) {
      Toast.message('两个选项不能全为正确答案');
      return;
    }
    this.answers.add(text);
    this.options.set(text, true);
  }

  imagePicke(prefix: MediaPrefix = '') {
    const group = groupOf(prefix);
    imagePicker(
      picked => {
        // An empty selection gives undefined here, and the earlier picture stays.
        const image: PickedImage | undefined = Array.isArray(picked) ? picked[0] : picked;
        if (image) {
          // The picker calls back after the action that opened it has ended, so the write needs an
          // action of its own. Mime "image/png" with data "iVBO" becomes
          // "data:image/png;base64,iVBO".
          runInAction(() => {
            this[group.picture] = `data:${image.mime};base64,${image.data}`;
          });
        }
      },
      { multiple: false, includeBase64: true },
    );
  }

  /**
   * Picking fills the video and its path; the id follows on completion. The token is read at each
   * call, so it is the one of the user signed in at that time.
   */
  videoPicke(prefix: MediaPrefix = '', uploadType?: string) {
    const group = groupOf(prefix);
    videoPicker(
      video => {
        runInAction(() => {
          this[group.video] = video;
          this[group.video_path] = video.path;
        });
      },
      {
        token: ContributeStore.tokenSource(),
        // Both ends are inclusive: with a limit of 30, videos of 5 and 30 seconds pass while 4 and
        // 31 are refused. A missing duration counts as 0 and is refused as too short.
        onBeforeUpload: video => {
          const limit = this[group.duration];
          const seconds = video.duration ?? 0;
          const reason =
            seconds > limit
              ? `视频时长需在${limit}秒以内`
              : seconds < MIN_VIDEO_SECONDS
                ? `视频时长需在${MIN_VIDEO_SECONDS}秒以上`
                : null;
          if (reason) {
            this.dropVideo(prefix);
            Toast.message(`抱歉，${reason}`);
            // Thrown last, once the fields are cleared and the user has been told; returning
            // normally would report the video as accepted.
            throw new Error(reason);
          }
        },
        onStarted: () => {
          ProgressOverlay.show('正在上传视频');
          runInAction(() => {
            this.uploading = true;
          });
        },
        onProcess: percent => ProgressOverlay.progress(percent),
        onCompleted: (record: VideoRecord) => {
          // After a failure the flag is false, and after a reset undefined, so a late completion
          // can't put its id into a draft that has given the video up.
          if (!this.uploading) {
            return;
          }
          // A completed upload without an id can't be referred to in the contribution, so it is
          // treated as a failure.
          if (record?.id === undefined || record?.id === null) {
            this.onUploadError(prefix);
            return;
          }
          ProgressOverlay.hide();
          Toast.message('视频上传成功');
          runInAction(() => {
            this.uploading = false;
            this[group.video_id] = Number(record.id);
          });
        },
        onError: () => this.onUploadError(prefix),
      },
      uploadType,
    );
  }

  onUploadError(prefix: MediaPrefix = '') {
    ProgressOverlay.hide();
    Toast.message('视频上传失败');
    this.uploading = false;
    this.dropVideo(prefix);
  }

  /**
   * The path decides. When a video and a picture are both present, the first call removes the
   * video and the second the picture.
   */
  closeMedia(prefix: MediaPrefix = '') {
    const group = groupOf(prefix);
    if (this[group.video_path]) {
      this.dropVideo(prefix);
    } else {
      this[group.picture] = null;
    }
  }

  /** Ends the pending contribution: every field back to its value at creation. */
  removeInstance() {
    // The next `new` builds another object. The fields are reset as well because holders of this
    // one, such as `useStores`, keep it.
    ContributeStore.instance = null;
    this.uploading = undefined;
    this.description = '';
    this.category = null;
    this.classify = null;
    this.picture = null;
    this.video = null;
    this.video_id = null;
    this.video_path = null;
    // These values repeat the field initialisers by hand; a field added to the class needs its
    // line here, or its value survives into the next draft.
    this.video_duration = 15;
    this.explain_text = null;
    this.explain_picture = null;
    this.explain_video = null;
    this.explain_video_id = null;
    this.explain_video_path = null;
    this.explain_video_duration = 180;
    this.explanation_id = null;
    this.explanationKey = null;
    this.optionValue = null;
    this.answers.clear();
    this.options.clear();
  }

  /** Remembers the explanation created from the draft's present explanation fields. */
  keepExplanation(id: number) {
    this.explanation_id = id;
    // Taken from the fields as they are now, so call this before they can be edited again.
    this.explanationKey = JSON.stringify(this.explanationVariables);
  }

  /**
   * The explanation a retry may send again: only while the explanation fields are what it was
   * created from, so an edited explanation is created anew.
   */
  get keptExplanationId(): number | null {
    // Compares contents: undoing an edit makes the kept id valid again. An empty explanation has
    // no variables and yields null.
    const current = this.explanationVariables;
    return current && this.explanationKey === JSON.stringify(current) ? this.explanation_id : null;
  }

  /** Ends a published video post: its text, video and category go; the question's other parts stay. */
  endPost() {
    this.description = '';
    this.classify = null;
    this.video = null;
    this.video_path = null;
    this.video_id = null;
  }

  /** The option text without a label letter the user typed before it ("A. 苹果" → "苹果"). */
  optionValidate(text: string): string {
    const trimmed = String(text ?? '').trim();
    const first = trimmed.charAt(0).toLowerCase();
    const second = trimmed.charAt(1).toLowerCase();
    // The empty checks matter: `includes('')` is true, so empty text would count as a label
    // letter, and a lone "D" would lose its only character.
    if ('abcd'.includes(first) && first !== '' && second !== '' && !isLetterOrIdeograph(second)) {
      // A title bracket belongs to the option, so "C《论语》" loses one character, while "A. 苹果" loses
      // two and then the space.
      return (second === '《' ? trimmed.slice(1) : trimmed.slice(2)).trim();
    }
    return trimmed;
  }

  buildOptions(): { selections: OptionSelection[]; answers: string[] } {
    const selections: OptionSelection[] = [];
    const answers: string[] = [];
    let index = 0;
    for (const [text, correct] of this.options) {
      // "A", "B", ... by position.
      const letter = String.fromCharCode(65 + index);
      selections.push({ Value: letter, Text: text });
      if (correct) {
        answers.push(letter);
      }
      // Advances for unmarked options too, so an answer's letter matches its selection: with only
      // the second of three correct, `answers` is ["B"].
      index += 1;
    }
    return { selections, answers };
  }

  get variables(): ContributeVariables {
    const { selections, answers } = this.buildOptions();
    // Trimmed before counting, and `Array.from` counts code points, so a character stored as two
    // UTF-16 units counts once towards the 8.
    const description = this.description.trim();
    return {
      category_id: this.category?.id ?? null,
      description: Array.from(description).length >= 8 ? description : null,
      selections: selections.length >= 2 ? selections : null,
      video_id: this.video_id ?? null,
      images: this.picture ?? null,
      answers: answers.length >= 1 ? answers : null,
    };
  }

  get explanationVariables(): ExplanationVariables | null {
    // A video counts only once it has an id: one that is picked but still uploading does not make
    // an explanation by itself.
    if (!this.explain_text && !this.explain_video_id && !this.explain_picture) {
      return null;
    }
    return {
      content: this.explain_text,
      video_id: this.explain_video_id,
      images: [this.explain_picture],
    };
  }

  validator(): boolean {
    const variables = this.variables;
    const checks: Array<[keyof ContributeVariables, string]> = [
      ['description', '请填写题干,不少于8个字'],
      ['selections', '请填写答案选项'],
      ['answers', '请设置正确答案'],
      ['category_id', '请选择题库'],
    ];
    // The order of the list is the order in which the user hears of problems, one message per
    // call.
    for (const [field, message] of checks) {
      if (variables[field] === null) {
        Toast.message(message);
        return false;
      }
      // Marking refuses this, but removing a third option can leave it behind.
      if (field === 'answers' && variables.selections?.length === 2 && variables.answers?.length === 2) {
        Toast.message('两个选项不能全为正确答案');
        return false;
      }
    }
    return true;
  }

  // A refused or failed upload takes the video with it, and its earlier id: a stale video must
  // never go out with the contribution.
  private dropVideo(prefix: MediaPrefix) {
    const group = groupOf(prefix);
    // All three go together: a path left behind would make `closeMedia` take the video branch
    // instead of removing the picture.
    this[group.video] = null;
    this[group.video_path] = null;
    this[group.video_id] = null;
  }
}
