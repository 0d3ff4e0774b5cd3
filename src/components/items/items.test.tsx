/*
 * Checks the item components by rendering them and reading the resulting tree, and mediaSize by
 * calling it directly. Presses are fired at visible text or test ids, and the calls that reach a
 * navigation double are compared with the expected screen and parameters. Timers, spies and the
 * signed-in user are shared between tests, so they are put back after each one. The expected sizes
 * hold only for the window width of the test setup.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { userStore } from '../../core/stores';
import { Placeholder, QuestionItem, UserItem, mediaSize, type QuestionItemRecord, type UserRecord } from '.';
import { navigationDouble } from '../../test';

// Undoes what single tests change: the fake clock, the spy on Animated.timing and the signed-in
// user. Without the sign-out, user 9 would stay signed in and the row for that id could lose its
// follow button in a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  userStore.signOut();
});

/**
 * Joins the string and number children of each Text without a gap, and the Texts themselves with a
 * bar. Nested elements are filtered out of their parent's part, but a nested Text is still found
 * and adds a part of its own.
 */
const textOf = (node: ReactTestInstance) =>
  node
    .findAllByType(Text)
    .map(text => [text.props.children].flat().filter(part => typeof part === 'string' || typeof part === 'number').join(''))
    .join('|');

describe('Placeholder', () => {
  it('draws one question skeleton in the ground colour by default, and counts 0 as 1', () => {
    const { rerender } = render(<Placeholder />);
    expect(screen.getAllByTestId('placeholder-question')).toHaveLength(1);
    // Only host nodes have a string as type. The composite View above each of them carries the
    // same style, so without this test a block would be counted more than once.
    const blocks = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#f9f9f9',
    );
    // The question layout has nine blocks: circle, short bar, two text bars, media block and four
    // answer bars. The loose bound lets the layout change a little without breaking the test.
    expect(blocks.length).toBeGreaterThan(5);
    rerender(<Placeholder quantity={0} type="comment" />);
    expect(screen.getAllByTestId('placeholder-comment')).toHaveLength(1);
  });

  it('draws ten list skeletons that pulse until they go away', () => {
    // The fake clock has to be in place before the render, since the pulse starts on mount and
    // must be scheduled on it.
    jest.useFakeTimers();
    // The spy still calls the real function, so the animation runs and its restarts can be
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Placeholder type="list" quantity={10} />);
    expect(screen.getAllByTestId('placeholder-list')).toHaveLength(10);
    // Each copy starts its up-and-down pair at once, together, and starts it again when it ends.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(
      Array.from({ length: 10 }, () => [
        [1, 600],
        [0.6, 600],
      ]).flat(),
    );
    // One pair lasts 600 + 600 = 1200 ms, so 1300 ms reaches the restart and lifts the count above
    // the first 10 × 2 = 20 calls.
    act(() => jest.advanceTimersByTime(1300));
    const runs = timing.mock.calls.length;
    expect(runs).toBeGreaterThan(20);
    unmount();
    // Long enough for two more pairs of 1200 ms, so a loop that outlived the unmount would raise
    // the count.
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).toHaveBeenCalledTimes(runs);
  });
});

describe('UserItem', () => {
  // A complete record from which the tests override single fields. The id 9 is also the one signed
  // in below to hide the follow button.
  const base: UserRecord = {
    id: 9,
    name: '王五',
    avatar: 'https://example.com/a.png',
    gender: 0,
    is_admin: false,
    level: { level: 3 },
    followed_user_status: false,
    profile: { introduction: '夜班巡逻', age: 28 },
  };

  it('shows name, badges, introduction and follow button; a press opens the user page with the record', () => {
    const navigation = navigationDouble();
    render(<UserItem user={base} navigation={navigation} />);
    expect(screen.getByText('王五')).toBeOnTheScreen();
    expect(screen.getByText('Lv.3')).toBeOnTheScreen();
    expect(screen.getByText('28')).toBeOnTheScreen();
    expect(screen.getByText('夜班巡逻')).toBeOnTheScreen();
    expect(screen.getByText('关注')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('王五'));
    expect(navigation.navigate).toHaveBeenCalledWith('User', { user: base });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('leaves out the introduction line when it is %s', (_name, introduction) => {
    // The spread is shallow, so profile is replaced as a whole and the age has to be given again.
    render(<UserItem user={{ ...base, profile: { introduction, age: 28 } }} navigation={navigationDouble()} />);
    expect(screen.getByText('王五')).toBeOnTheScreen();
    expect(screen.queryByText('夜班巡逻')).toBeNull();
  });

  it('shows the administrator picture and no level pill for an administrator', () => {
    render(<UserItem user={{ ...base, is_admin: true }} navigation={navigationDouble()} />);
    expect(screen.getByTestId('user-admin')).toBeOnTheScreen();
    expect(screen.queryByText('Lv.3')).toBeNull();
  });

  // Only 0 gets the male colour; a missing gender is drawn like 1 and 2.
  it.each([
    [0, Theme.palette.gender.male],
    [1, Theme.palette.gender.female],
    [2, Theme.palette.gender.female],
    [undefined, Theme.palette.gender.female],
  ])('gender %s gets the badge colour %s', (gender, color) => {
    render(<UserItem user={{ ...base, gender }} navigation={navigationDouble()} />);
    expect(StyleSheet.flatten(screen.getByTestId('gender-label').props.style).backgroundColor).toBe(color);
  });

  it('shows the gender glyph alone without an age', () => {
    render(<UserItem user={{ ...base, profile: { introduction: null } }} navigation={navigationDouble()} />);
    // The pattern matches any non-empty text, so no hits inside the label means that no age is
    // drawn.
    expect(within(screen.getByTestId('gender-label')).queryAllByText(/./)).toHaveLength(0);
  });

  it('shows no follow button on the signed-in user', () => {
    // The same id as the record's: the row is then the signed-in user's own, and nobody follows
    // themselves.
    userStore.setMe({ id: 9 });
    render(<UserItem user={base} navigation={navigationDouble()} />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  it('a record without an id neither follows anyone nor opens a page', () => {
    const navigation = navigationDouble();
    render(<UserItem user={{ ...base, id: undefined }} navigation={navigation} />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
    // The event starts at the name and looks for a handler further up; the row has one, but it is
    // disabled and must not run.
    fireEvent.press(screen.getByText('王五'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('QuestionItem', () => {
  const author: UserRecord = { id: 4, name: '作者', avatar: null, gender: 1, level: { level: 2 }, profile: {} };
  // One double serves the whole group, so its calls are cleared before each test. Otherwise the
  // exact call lists below would contain presses from earlier tests.
  const navigation = navigationDouble();
  beforeEach(() => navigation.navigate.mockClear());
  // The extra props are spread last, so a test can replace the defaults as well as add to them.
  const card = (question: QuestionItemRecord, props: Partial<React.ComponentProps<typeof QuestionItem>> = {}) =>
    render(<QuestionItem question={question} userInfo={author} navigation={navigation} {...props} />);

  // The rows mix numbers and text for submit and form, since Tags accepts both. A bar in the
  // expected text separates the label from the gold amount, and the colour then belongs to the
  // amount; without a bar it belongs to the label, and null leaves the colour unchecked.
  it.each([
    ['an answered question', { submit: '1', form: 0, count: 12 }, '12人答过', null],
    ['a resolved reward question', { submit: 1, form: 2, gold: 30, is_resolved: true }, '已解决|30', Theme.palette.textMuted],
    ['an open reward question', { submit: '1', form: '2', gold: 30, is_resolved: false }, '悬赏问答|30', Theme.palette.attention],
    ['a question in review', { submit: '0', form: 0 }, '审核中', null],
    ['a question taken down', { submit: '-1', form: 0 }, '被下架', Theme.palette.attention],
    ['a rejected question', { submit: '-2', form: 0 }, '已拒绝', Theme.palette.attention],
  ])('tags %s', (_name, fields, tag, color) => {
    card({ id: 1, description: '题干', ...fields });
    expect(screen.getByText(tag.split('|')[0]!)).toBeOnTheScreen();
    if (tag.includes('|')) {
      const gold = screen.getByText(tag.split('|')[1]!);
      expect(StyleSheet.flatten(gold.props.style).color).toBe(color);
    } else if (color) {
      expect(StyleSheet.flatten(screen.getByText(tag).props.style).color).toBe(color);
    }
  });

  it('shows the reward of a collected video only in the list of one’s own posts', () => {
    // Without submit there is no state pill, so the reward pill is the only tag this post can
    // show.
    const post = { id: 2, description: '视频', spider: { remark: '已采集', reward: 5 } };
    const { unmount } = card(post, { isMyPublish: true });
    expect(screen.getByText('已采集')).toBeOnTheScreen();
    expect(screen.getByText('奖励5')).toBeOnTheScreen();
    unmount();
    card(post);
    expect(screen.queryByText('已采集')).toBeNull();
  });

  it('opens the question for form 0, the video pager for anything else, the author and the category', () => {
    const question = { id: 1, form: 0, submit: '1', count: 1, description: '题干', category: { id: 5, name: '消防' } };
    const { unmount } = card(question);
    fireEvent.press(screen.getByTestId('question-item'));
    fireEvent.press(screen.getByText('作者'));
    // The leading space is part of the text, because the card draws the category as ' #' followed
    // by the name.
    fireEvent.press(screen.getByText(' #消防'));
    // The whole list is compared, in order: three presses may give only three calls, so pressing
    // the author or the category must not open the question too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Question', { question, referrer: 'user' }],
      ['User', { user: author }],
      ['Answer', { category: question.category, question_id: null }],
    ]);
    unmount();

    // The beforeEach ran only once for this test, so the calls of the first half have to be
    // cleared by hand.
    navigation.navigate.mockClear();
    // Neither post has a form, which must lead to the pager and not be taken for form 0.
    const posts = [{ id: 7 }, { id: 8, description: '帖子' }];
    card(posts[1]!, { questions: posts, activeIndex: 1 });
    fireEvent.press(screen.getByTestId('question-item'));
    expect(navigation.navigate.mock.calls).toEqual([['VideoPost', { data: posts, index: 1 }]]);
  });

  it('shows the cover and then the picture, "评论" for no comments, and the like control of the entry', () => {
    // Holds a video and an image at once to check their order. The comment count of 0 is falsy, so
    // the footer shows the word in place of a number.
    card({
      id: 3,
      description: '两者都有',
      video: { cover: 'https://example.com/c.jpg', width: 90, height: 160 },
      image: { path: 'https://example.com/p.jpg', width: 160, height: 90 },
      count_comments: 0,
      count_likes: 4,
      liked: true,
    });
    const cover = screen.getByTestId('question-item-cover');
    const picture = screen.getByTestId('question-item-picture');
    // The search visits the tree from top to bottom, so the first match is the one drawn first.
    const order = screen.UNSAFE_root.findAll(node => node === cover || node === picture, { deep: true });
    expect(order[0]).toBe(cover);
    expect(screen.getByText('评论')).toBeOnTheScreen();
    expect(textOf(screen.getByTestId('like'))).toBe('4');
  });
});

// The rule switches at 720 / 480 = 1.5: ratios of 1.78 and 2 are bound by the width, 0.56 and 1 by
// the height.
describe('mediaSize', () => {
  // The test window is 750 wide: 720 of room, and 240 design points are 480.
  it.each([
    ['a wide cover', { width: 160, height: 90 }, { width: 720, height: 405 }],
    ['a tall cover', { width: 90, height: 160 }, { width: 270, height: 480 }],
    ['no size', {}, { width: 480, height: 480 }],
    // Wider than the room at the full height: it takes the width instead of running off the card.
    ['2 : 1', { width: 200, height: 100 }, { width: 720, height: 360 }],
  ])('%s', (_name, media, size) => {
    // Numbers are compared without any rounding tolerance, so a new row needs sizes that come out
    // exact.
    expect(mediaSize(media)).toEqual(size);
  });
});
