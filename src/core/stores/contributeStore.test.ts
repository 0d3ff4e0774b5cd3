/*
 * Exercises the pending contribution through its public methods and checks the derived variables,
 * the messages shown and the resets. Each test starts from a fresh store: the registered instance
 * is released first, so the next `new` registers another object instead of returning the old one.
 * Options are entered as the form does it, text first, then add, then mark. `Toast` is a global
 * whose `message` is spied on, so a refusal is recognised by its text.
 */
import { Keyboard } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { toJS } from 'mobx';
import { ContributeStore, contributeStore, useStores } from '.';

/**
 * The picker module must already be a jest mock here: the tests queue one result per call on it
 * and read its last arguments.
 */
const openPicker = ImagePicker.openPicker as jest.Mock;

let store: ContributeStore;
let message: jest.SpyInstance;

/**
 * A comparable snapshot: the Set and the Map become arrays, so contents and order are both
 * compared, and clearing the store later can't alter a snapshot already taken.
 */
function fieldsOf(target: ContributeStore) {
  const { ...fields } = toJS(target) as unknown as Record<string, unknown>;
  return {
    ...fields,
    answers: [...target.answers],
    options: [...target.options.entries()],
  };
}

/**
 * Marks are applied after all options exist, because the limit depends on how many there are.
 * `marked` must hold the cleaned texts: an option typed as "A. 苹果" is marked as "苹果".
 */
function withOptions(texts: string[], marked: string[] = []) {
  texts.forEach(text => {
    store.inputOptionValue(text);
    store.addOption();
  });
  marked.forEach(text => store.reduceAnswer(text));
}

// The release must come before `new`, which would otherwise return the registered store. It clears
// the static instance whichever object it is called on, so calling it on the exported store also
// lets go of the previous test's store.
beforeEach(() => {
  contributeStore.removeInstance();
  store = new ContributeStore();
  message = jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without this the spies would carry their calls into the next test and the call counts below
// would be off.
afterEach(() => jest.restoreAllMocks());

describe('contributeStore', () => {
  it('is one object for the app, handed out by useStores', () => {
    expect(useStores().contributeStore).toBe(contributeStore);
    expect(new ContributeStore()).toBe(store);
  });

  // A label is a letter a-d followed by a character that is neither a letter nor an ideograph. "E.
  // 梨" starts outside that range and "D" has nothing after it, so both stay whole. "  d ) 橘子  " is
  // trimmed, then loses "d" and the space, which leaves ") 橘子".
  it.each([
    ['A. 苹果', '苹果'],
    ['b、香蕉', '香蕉'],
    ['C《论语》', '《论语》'],
    ['Apple', 'Apple'],
    ['A苹果', 'A苹果'],
    ['E. 梨', 'E. 梨'],
    ['D', 'D'],
    ['  d ) 橘子  ', ') 橘子'],
    ['A.', ''],
  ])('optionValidate(%j) keeps %j', (typed, kept) => {
    expect(store.optionValidate(typed)).toBe(kept);
  });

  // Only the first of the four texts is added: the second is the same once cleaned, and the last
  // two clean to nothing. The typed text and the keyboard are still dealt with all four times.
  it('adds cleaned options once, always empties the typed text and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    withOptions(['A. 苹果', '苹果', 'A.', '   ']);
    expect([...store.options.keys()]).toEqual(['苹果']);
    expect(store.optionValue).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(4);
  });

  it('with two options allows one correct mark only', () => {
    withOptions(['甲选项', '乙选项'], ['甲选项']);
    store.reduceAnswer('乙选项');
    expect(message).toHaveBeenCalledWith('两个选项不能全为正确答案');
    expect([...store.options.values()]).toEqual([true, false]);

    // Marking a marked option clears it, which frees the one place before the other option takes
    // it.
    store.reduceAnswer('甲选项');
    store.reduceAnswer('乙选项');
    expect([...store.options.values()]).toEqual([false, true]);
    expect([...store.answers]).toEqual(['乙选项']);
  });

  it('with three options allows every mark', () => {
    withOptions(['一', '二', '三'], ['一', '二', '三']);
    expect(store.variables.answers).toEqual(['A', 'B', 'C']);
  });

  // Letters are worked out from position and not stored: with X gone, Y moves from "B" to "A",
  // while `answers` still holds its text.
  it('re-letters the options after a removed one, marks included', () => {
    withOptions(['X', 'Y', 'Z'], ['Y']);
    store.removeOption('X');
    expect(store.variables.selections).toEqual([
      { Value: 'A', Text: 'Y' },
      { Value: 'B', Text: 'Z' },
    ]);
    expect(store.variables.answers).toEqual(['A']);
    expect([...store.answers]).toEqual(['Y']);
  });

  it('builds the question variables in order', () => {
    store.inputDescription('  这是一道八个字题  ');
    store.selectCategory({ id: 7, name: '消防' });
    withOptions(['甲', '乙', '丙', '丁'], ['丁']);
    store.picture = 'data:image/png;base64,AAA';
    expect(store.variables).toEqual({
      category_id: 7,
      description: '这是一道八个字题',
      selections: [
        { Value: 'A', Text: '甲' },
        { Value: 'B', Text: '乙' },
        { Value: 'C', Text: '丙' },
        { Value: 'D', Text: '丁' },
      ],
      video_id: null,
      images: 'data:image/png;base64,AAA',
      answers: ['D'],
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(store.variables)).toEqual([
      'category_id',
      'description',
      'selections',
      'video_id',
      'images',
      'answers',
    ]);
    expect(store.validator()).toBe(true);
    expect(message).not.toHaveBeenCalled();
  });

  // Each case starts from a valid question and spoils one part. The stem of 7 is 9 characters long
  // with its spaces, so it also shows that trimming comes before counting.
  it.each<[string, (s: ContributeStore) => void, string]>([
    ['a stem of 7 characters', s => s.inputDescription(' 七个字的题干呀 '), '请填写题干,不少于8个字'],
    ['one option only', s => s.options.delete('乙'), '请填写答案选项'],
    ['no correct option', s => s.reduceAnswer('甲'), '请设置正确答案'],
    ['no category', s => s.selectCategory(null), '请选择题库'],
  ])('validator refuses %s', (_name, spoil, text) => {
    store.inputDescription('八个字的题干正文');
    store.selectCategory({ id: 1 });
    withOptions(['甲', '乙'], ['甲']);
    expect(store.validator()).toBe(true);
    spoil(store);
    expect(store.validator()).toBe(false);
    // One call in all: the valid pass shows nothing, and the refusal stops at the first failed
    // check.
    expect(message).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledWith(text);
  });

  // No category is chosen either, so the single message shows that the answer check comes first.
  it('refuses two right options left behind when a third is removed, before the category check', () => {
    store.inputDescription('八个字的题干正文');
    withOptions(['甲', '乙', '丙'], ['甲', '乙']);
    store.removeOption('丙');
    expect(store.validator()).toBe(false);
    expect(message).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledWith('两个选项不能全为正确答案');
  });

  // The id is tied to the field contents, not to whether they were touched: adding a picture hides
  // 41 and taking it away brings it back. With the text gone too there is no explanation left, so
  // the id is withheld.
  it('keeps the created explanation for a retry while its fields stay as they were', () => {
    store.inputQuestionExplain('因为');
    store.keepExplanation(41);
    expect(store.keptExplanationId).toBe(41);
    store.explain_picture = 'data:image/png;base64,AAA';
    expect(store.keptExplanationId).toBeNull();
    store.explain_picture = null;
    expect(store.keptExplanationId).toBe(41);
    store.inputQuestionExplain(null);
    expect(store.keptExplanationId).toBeNull();
  });

  it("ends a video post without the question's options, category, picture or explanation", () => {
    store.inputDescription('夜间巡逻的一段视频');
    store.selectCategory({ id: 1 });
    store.selectClassify({ id: 2 });
    withOptions(['甲', '乙'], ['甲']);
    store.inputQuestionExplain('解析');
    Object.assign(store, { picture: 'data:p', video: { path: 'file:///v.mp4' }, video_path: 'file:///v.mp4', video_id: 3 });
    store.endPost();
    expect(store).toMatchObject({ description: '', classify: null, video: null, video_path: null, video_id: null });
    expect(store).toMatchObject({ category: { id: 1 }, explain_text: '解析', picture: 'data:p' });
    expect([...store.options.entries()]).toEqual([['甲', true], ['乙', false]]);
  });

  // Zero counts as not given. The fallbacks 30 and 90 differ from the 15 and 180 a new store
  // starts with.
  it.each<[number | undefined | null, number, number]>([
    [undefined, 30, 90],
    [0, 30, 90],
    [60, 60, 60],
  ])('video limits from %p give %p and %p', (given, question, explanation) => {
    store.setVideoDuration(given);
    store.setExplainVideoDuration(given);
    expect(store.video_duration).toBe(question);
    expect(store.explain_video_duration).toBe(explanation);
  });

  // `images` has one entry even without a picture, hence `[null]` for an explanation of text
  // alone.
  it('builds the explanation variables only when the explanation holds something', () => {
    expect(store.explanationVariables).toBeNull();
    store.explain_picture = 'data:image/jpeg;base64,BBB';
    expect(store.explanationVariables).toEqual({
      content: null,
      video_id: null,
      images: ['data:image/jpeg;base64,BBB'],
    });
    store.explain_picture = null;
    store.inputQuestionExplain('因为');
    expect(store.explanationVariables).toEqual({ content: '因为', video_id: null, images: [null] });
  });

  // The first call leaves the picture because a video path is set; only the second, finding no
  // path, reaches it.
  it('closeMedia drops the video when there is one, else the picture', () => {
    Object.assign(store, {
      picture: 'data:p',
      video: { path: 'file:///v.mp4' },
      video_id: 5,
      video_path: 'file:///v.mp4',
      explain_picture: 'data:e',
    });
    store.closeMedia();
    expect(store).toMatchObject({ picture: 'data:p', video: null, video_id: null, video_path: null });
    store.closeMedia();
    expect(store.picture).toBeNull();
    store.closeMedia('explain_');
    expect(store.explain_picture).toBeNull();
  });

  it('imagePicke stores the picked picture as a data URL in its group', async () => {
    openPicker.mockResolvedValueOnce({ path: 'file:///p.png', mime: 'image/png', data: 'iVBO' });
    store.imagePicke('explain_');
    // `imagePicke` returns nothing to wait for, so the test lets pending promise callbacks run
    // before it looks at the field.
    await new Promise(setImmediate);
    expect(openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ multiple: false, includeBase64: true, mediaType: 'photo' }),
    );
    expect(store.explain_picture).toBe('data:image/png;base64,iVBO');
    expect(store.picture).toBeNull();

    // Cancelling arrives as a rejection and must leave the picture null.
    openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    store.imagePicke();
    await new Promise(setImmediate);
    expect(store.picture).toBeNull();
  });

  it('removeInstance returns every field to its value at creation', () => {
    const initial = fieldsOf(store);
    store.inputDescription('一道题的题干有八个字');
    store.selectCategory({ id: 1 });
    store.selectClassify({ id: 2 });
    withOptions(['甲', '乙'], ['甲']);
    store.inputOptionValue('丙');
    store.inputQuestionExplain('解析');
    store.setVideoDuration(60);
    store.setExplainVideoDuration(120);
    Object.assign(store, {
      uploading: true,
      picture: 'data:p',
      video: { path: 'file:///v.mp4', duration: 10 },
      video_id: 3,
      video_path: 'file:///v.mp4',
      explain_picture: 'data:e',
      explain_video: { path: 'file:///e.mp4', duration: 10 },
      explain_video_id: 4,
      explain_video_path: 'file:///e.mp4',
    });
    store.keepExplanation(8);
    // Guards the test itself: had the set-up changed nothing, the equality after the reset would
    // prove nothing.
    expect(fieldsOf(store)).not.toEqual(initial);

    const options = store.options;
    store.removeInstance();
    expect(fieldsOf(store)).toEqual(initial);
    // The instance was released, so `new` builds a second object here and the reset is compared
    // with the real field initialisers.
    expect(fieldsOf(store)).toEqual(fieldsOf(new ContributeStore()));
    // The Map is emptied in place, so whoever holds it keeps the same object.
    expect(store.options).toBe(options);
    expect(store.validator()).toBe(false);
    expect(message).toHaveBeenCalledWith('请填写题干,不少于8个字');
  });
});
