/*
 * Tests the question views by rendering them with a real AnswerStore built from the same record,
 * tapping by visible text and reading the result from the store and from accessibility props.
 * Navigation goes to a fake root that is renewed before each test, and the picture viewer is
 * replaced by a spy where a test opens it. The later groups cover the statistics line, the
 * explanation in its text, picture and video forms, and the loading placeholder's animation.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageOverlay } from '../../../../components';
import { AnswerStore } from '../../../../core/stores';
import { endFakeTimers, fakeRootNavigation, flushOverlays, renderWithOverlays } from '../../../../test';
import { Explain, Information, Question, QuestionPlaceholder, explanationPicture, type QuestionData } from '.';

const options = [
  { Value: 'A', Text: '报警' },
  { Value: 'B', Text: '撤离' },
  { Value: 'C', Text: '封锁现场' },
  { Value: 'D', Text: '离开岗位' },
];

/**
 * Builds a record with a one-letter answer, so a single choice unless a test overrides it; `extra`
 * is spread last and wins over the defaults.
 */
function question(extra: Partial<QuestionData> = {}): QuestionData {
  return { id: 7, answer: 'B', status: 1, description: '发现可疑包裹时应当', selections_array: options, ...extra };
}

/**
 * Reads an option's state word (open, chosen, correct, wrong or missed) from its accessibility
 * value, so the checks don't depend on colours.
 */
const label = (letter: string) => screen.getByTestId(`option-${letter}`).props.accessibilityValue.text;
const labels = () => options.map(option => label(option.Value));

/**
 * Replaced before each test, so `root.last()` is asked of a navigation that belongs to the running
 * test.
 */
let root: ReturnType<typeof fakeRootNavigation>;
beforeEach(() => {
  root = fakeRootNavigation();
});
// Puts back spied functions such as `Animated.timing` and `ImageOverlay.show`; otherwise a stub
// and its call count would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Question', () => {
  // The length of the answer decides the kind: two letters make a multiple choice, one letter a
  // single choice.
  it.each([
    ['AC', '多选题'],
    ['B', '单选题'],
  ])('a question with the answer %s is a %s', (answer, badge) => {
    render(<Question question={question({ answer })} store={new AnswerStore(question({ answer }))} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // Taps A, then B, which replaces it: the store holds 'B' and A reads open again. Tapping B once
  // more leaves the empty string.
  it('single choice keeps the last letter tapped, and a second tap drops it', () => {
    const record = question();
    const store = new AnswerStore(record);
    render(<Question question={record} store={store} />);
    fireEvent.press(screen.getByText('报警'));
    fireEvent.press(screen.getByText('撤离'));
    expect(store.selectedAnswers).toBe('B');
    expect(labels()).toEqual(['open', 'chosen', 'open', 'open']);
    fireEvent.press(screen.getByText('撤离'));
    expect(store.selectedAnswers).toBe('');
  });

  // The taps come as C, then A, yet the store holds 'AC', so the joined string can be compared
  // with an answer written in letter order.
  it('multiple choice joins the letters sorted', () => {
    const record = question({ answer: 'AC' });
    const store = new AnswerStore(record);
    render(<Question question={record} store={store} />);
    fireEvent.press(screen.getByText('封锁现场'));
    fireEvent.press(screen.getByText('报警'));
    expect(store.selectedAnswers).toBe('AC');
    expect(labels()).toEqual(['chosen', 'open', 'chosen', 'open']);
  });

  it('once answered, shows right and wrong and takes no more taps', () => {
    const record = question({ answer: 'AC' });
    const store = new AnswerStore(record);
    render(<Question question={record} store={store} />);
    fireEvent.press(screen.getByText('报警'));
    fireEvent.press(screen.getByText('撤离'));
    act(() => {
      store.answerQuestion();
    });
    // With AC right and AB tapped: A is tapped and right, B tapped and wrong, C right though
    // untapped. D, neither tapped nor right, reads 'missed'.
    expect(labels()).toEqual(['correct', 'wrong', 'correct', 'missed']);
    fireEvent.press(screen.getByText('离开岗位'));
    expect(store.selectedAnswers).toBe('AB');
  });

  // In the single row A is tapped before C, so only C counts as the choice and A's label carries
  // no verdict. In the multiple row both taps count: A is a right choice, B a wrong one, and the
  // untapped C is named as the right answer. D stays bare in both rows.
  it.each([
    ['single', 'B', 'radio', ['A', 'C'], ['A 报警', 'B 撤离，正确答案', 'C 封锁现场，错误', 'D 离开岗位']],
    ['multiple', 'AC', 'checkbox', ['A', 'B'], ['A 报警，正确', 'B 撤离，错误', 'C 封锁现场，正确答案', 'D 离开岗位']],
  ])('a %s choice (%s): its options are %ss that, answered, say their letter, right or wrong and the right answer', (_kind, answer, role, tapped, names) => {
    const record = question({ answer });
    const store = new AnswerStore(record);
    render(<Question question={record} store={store} />);
    tapped.forEach(letter => fireEvent.press(screen.getByText(options.find(option => option.Value === letter)?.Text ?? '')));
    expect(screen.getAllByRole(role as 'radio' | 'checkbox')).toHaveLength(4);
    // Answering changes the store outside an event handler, so `act` is needed to flush the
    // re-render before the labels are read.
    act(() => {
      store.answerQuestion();
    });
    expect(screen.getAllByRole(role as 'radio' | 'checkbox').map(option => option.props.accessibilityLabel)).toEqual(names);
  });

  it('read-only: marks the correct letters whatever the store holds, and ignores taps', () => {
    const record = question({ answer: 'BD' });
    const store = new AnswerStore(record);
    // A is put in the store beforehand to show that audit mode ignores it: A stays open while B
    // and D, the answer's letters, read correct. The later tap on B must leave 'A' in the store.
    store.selectAnswer('A');
    render(<Question question={record} store={store} audit />);
    expect(labels()).toEqual(['open', 'correct', 'open', 'correct']);
    fireEvent.press(screen.getByText('撤离'));
    expect(store.selectedAnswers).toBe('A');
  });

  it('shows the picture rather than the video, and opens it full screen', () => {
    // The stub keeps the real viewer from opening, so the test needs no overlay host and can check
    // just the argument.
    const show = jest.spyOn(ImageOverlay, 'show').mockImplementation(() => {});
    const record = question({
      image: { path: 'https://media.test/q.jpg', width: 800, height: 600 },
      video: { url: 'https://media.test/q.mp4' },
    });
    render(<Question question={record} store={new AnswerStore(record)} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByTestId('question-picture'));
    expect(show).toHaveBeenCalledWith({ url: 'https://media.test/q.jpg' });
  });

  it('plays a video without a picture; leaves out the author with id 1', () => {
    // One record covers both rules: it has a video and no picture, and its author has id 1, whose
    // name must not be drawn.
    const record = question({ video: { url: 'https://media.test/q.mp4' }, user: { id: 1, name: '官方' } });
    render(<Question question={record} store={new AnswerStore(record)} />);
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    expect(screen.queryByText('官方')).toBeNull();
  });

  it('opens the author page from the author row', () => {
    const user = { id: 12, name: '安保小王', avatar: null };
    const record = question({ user });
    render(<Question question={record} store={new AnswerStore(record)} />);
    fireEvent.press(screen.getByText('安保小王'));
    expect(root.last()).toMatchObject({ name: 'User', params: { user } });
  });

  it('flies the options in from alternate sides, all together after 350 ms', () => {
    // The spy has to be in place before the render, because the entrance effect calls `timing` at
    // mount. It has no stub, so the real animation is still built, once per option.
    const timing = jest.spyOn(Animated, 'timing');
    const record = question();
    render(<Question question={record} store={new AnswerStore(record)} />);
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mock.calls.forEach(([, config]) => expect(config).toMatchObject({ toValue: 1, delay: 350 }));
    // Read before the delay has passed, so every value is still 0: full transparency and a whole
    // screen width of offset, with the sign alternating by index.
    const start = options.map(option => {
      const style = StyleSheet.flatten(screen.getByTestId(`option-row-${option.Value}`).props.style);
      return [style.opacity, style.transform?.[0]];
    });
    expect(start).toEqual([
      [0, { translateX: -Device.WIDTH }],
      [0, { translateX: Device.WIDTH }],
      [0, { translateX: -Device.WIDTH }],
      [0, { translateX: Device.WIDTH }],
    ]);
  });
});

describe('Information', () => {
  // Without answers, or with a count of 0, there is no rate, which avoids dividing by zero. 2 of 3
  // gives 66.67, shown as 66.7%. A missing `correct_count` counts as 0, so 1500 answers show 0.0%,
  // and the count itself is shortened to 1.5k.
  it.each([
    [{}, '作答人数：0', '答对率：暂无统计'],
    [{ count: 0, correct_count: 0 }, '作答人数：0', '答对率：暂无统计'],
    [{ count: 3, correct_count: 2 }, '作答人数：3', '答对率：66.7%'],
    [{ count: 4, correct_count: 0 }, '作答人数：4', '答对率：0.0%'],
    [{ count: 1500 }, '作答人数：1.5k', '答对率：0.0%'],
  ])('%j shows %s and %s', (stats, answered, rate) => {
    render(<Information question={question(stats)} />);
    expect(screen.getByText(answered)).toBeOnTheScreen();
    expect(screen.getByText(rate)).toBeOnTheScreen();
    // The right answer's letter is shown whatever the statistics; without an explanation its entry
    // is left out.
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('本题解析')).toBeNull();
  });

  it('opens the explanation video when the explanation has one, also with a text', () => {
    const video = { url: 'https://media.test/explain.mp4', width: 1280, height: 720 };
    // Both a text and a video are given, to show that the video wins: its cover is drawn and the
    // text is not.
    render(<Information question={question({ explanation: { content: '先报警', video } })} />);
    expect(screen.getByTestId('explanation-video-cover')).toBeOnTheScreen();
    expect(screen.queryByText('先报警')).toBeNull();
    fireEvent.press(screen.getByText('本题解析'));
    expect(root.last()).toMatchObject({ name: 'VideoExplanation', params: { video } });
  });

  // The picture is positioned absolutely and takes no room in the layout, so only the line's right
  // padding, at least as wide as the picture, keeps the text from running under it.
  it('keeps the one-line explanation clear of the label picture over its end', () => {
    render(<Information question={question({ explanation: { content: '发现可疑人员时应先报警，再疏散周围群众，并保护现场等待处置' } })} />);
    const line = StyleSheet.flatten(screen.getByTestId('explanation-line').props.style);
    const picture = StyleSheet.flatten(screen.getByTestId('explanation-label').props.style);
    expect(picture).toMatchObject({ position: 'absolute', right: 0 });
    expect(line.paddingRight).toBeGreaterThanOrEqual(Number(picture.width));
  });

  it('opens the explanation in a sheet that its close mark closes', () => {
    // Fake timers must be on before the render so that `flushOverlays` can drive the sheet's
    // opening and closing. The `finally` gives real timers back even when a check fails, or later
    // tests would hang on a stopped clock.
    jest.useFakeTimers();
    try {
      renderWithOverlays(<Information question={question({ explanation: { content: '先报警，再疏散' } })} />);
      fireEvent.press(screen.getByText('本题解析'));
      flushOverlays();
      expect(screen.getByTestId('explanation-sheet')).toBeOnTheScreen();
      expect(screen.getByText('题目解析')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('关闭'));
      flushOverlays();
      expect(screen.queryByTestId('explanation-sheet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Explain', () => {
  it('draws nothing without text, picture or video', () => {
    // An empty text, an empty picture list and a null video each count as having nothing to show.
    render(<Explain explanation={{ content: '', images: { data: [] }, video: null }} />);
    expect(screen.queryByTestId('explain')).toBeNull();
  });

  // The same picture in both shapes `explanationPicture` accepts, wrapped in `data` or as a plain
  // list; the viewer gets the same url for either.
  it.each([
    ['the server wraps them', { data: [{ path: 'https://media.test/e1.jpg', width: 300 }] }],
    ['the contribution form lists them', [{ path: 'https://media.test/e1.jpg' }]],
  ])('shows the first picture when %s, and opens it in the viewer', (_case, images) => {
    const show = jest.spyOn(ImageOverlay, 'show').mockImplementation(() => {});
    render(<Explain explanation={{ content: '看图', images }} />);
    expect(screen.getByText('解析：看图')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('explain-picture'));
    expect(show).toHaveBeenCalledWith({ url: 'https://media.test/e1.jpg' });
  });

  it('opens a local explanation video on its own screen', () => {
    // A local video has a `path` and no `url`; the whole record is passed on as the screen's
    // parameter.
    const video = { path: 'file:///tmp/explain.mp4' };
    render(<Explain explanation={{ video }} />);
    fireEvent.press(screen.getByTestId('explain-video'));
    expect(root.last()).toMatchObject({ name: 'VideoExplanation', params: { video } });
  });

  // Each row stops the lookup one step later: no explanation, no images, no list inside the
  // wrapper, and a first picture whose path is empty. All end in undefined rather than in an error
  // or an empty string.
  it.each([
    [null, undefined],
    [{ images: null }, undefined],
    [{ images: { data: null } }, undefined],
    [{ images: [{ path: '' }] }, undefined],
  ])('finds no picture in %j', (explanation, path) => {
    expect(explanationPicture(explanation)).toBe(path);
  });
});

describe('QuestionPlaceholder', () => {
  it('pulses while shown and stops when it goes away', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<QuestionPlaceholder answer />);
    // Both halves of a pulse are built at once: up to 1, then down to 0.6, 600 ms each.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 600],
      [0.6, 600],
    ]);
    // One pulse lasts 1200 ms, so 1300 ms reaches into the next, and a count above two shows that
    // a new round was built.
    act(() => jest.advanceTimersByTime(1300));
    const runs = timing.mock.calls.length;
    expect(runs).toBeGreaterThan(2);
    view.unmount();
    // 3000 ms would hold two more whole pulses, so an unchanged count proves that unmounting ended
    // the repetition.
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).toHaveBeenCalledTimes(runs);
    endFakeTimers();
  });
});
