/*
 * Checks where a liked item leads and what it draws, how a media becomes a picture source and a
 * size, and how the list behaves against the development server. The target and preview cases call
 * likeTarget and previewOf with plain records, so they render nothing. The item cases render
 * LikeItem alone with a shared navigation double, whose recorded calls show what was opened. The
 * last suite renders the whole screen under an Apollo client and checks an un-like both on the
 * screen and on the server.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { mediaSize } from '../../../components';
import { ApolloProvider, type ApolloClient } from '../../../core/api';
import { appStore } from '../../../core/stores';
import {
  actUntil,
  muteFeedback,
  screenProps,
  serveDuringSuite,
  startSession,
  testAccounts,
  navigationDouble,
} from '../../../test';
import { LikeItem, likeTarget, type LikeEntry } from './LikeItem';
import { MyLikes } from './MyLikes';
import { previewOf } from './MediaPreview';

const navigation = navigationDouble();

const author = { id: 4, name: '王强', avatar: null };
const category = { id: 2, name: '消防安全' };
/**
 * With image and video both null there is nothing to preview, which is why the item test below
 * expects no media-preview.
 */
const question = {
  id: 5,
  description: '灭火器怎么用？',
  count: 9,
  category,
  user: author,
  image: null,
  video: null,
};
/**
 * The video has a cover but no width or height, so its preview gets the size mediaSize gives for
 * an empty record.
 */
const post = {
  id: 3,
  description: '交接班',
  user: author,
  video: { id: 1, url: 'http://srv/v.mp4', cover: 'http://srv/c.jpg' },
};
const article = {
  id: 8,
  title: '巡逻要点',
  user: author,
  top_image_url: 'http://srv/top.jpg',
  video: null,
};

describe('a liked item', () => {
  it.each<[string, LikeEntry, [string, object] | null]>([
    ['a question opens the question', { id: 1, question }, ['Question', { question }]],
    [
      'a post opens the video screen with that one post',
      { id: 1, post },
      ['VideoPost', { data: [post] }],
    ],
    [
      'an article with a video opens the video screen with the article',
      { id: 1, article: { ...article, video: post.video } },
      ['VideoPost', { data: { ...article, video: post.video }, type: 'article' }],
    ],
    [
      'an article without video opens the article',
      { id: 1, article },
      ['ArticleDetails', { post: article }],
    ],
    ['that is gone opens nothing', { id: 1, question: null, post: null, article: null }, null],
  ])('%s', (_case, like, target) => {
    expect(likeTarget(like)).toEqual(target);
  });

  // The double is shared by the whole file, and the test below compares its full call list, so
  // calls left from an earlier test would fail it.
  beforeEach(() => navigation.navigate.mockReset());

  it('shows the author, the answer count, the text with its category link and "评论" without comments', () => {
    render(
      <LikeItem
        like={{ id: 1, created_at: '2024-08-02 20:00:00', question }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('王强'));
    fireEvent.press(screen.getByText(' #消防安全'));
    // The calls are compared as an ordered list: the author must be pressed before the category,
    // and any extra navigation would fail here too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['User', { user: author }],
      ['Answer', { category, question_id: null }],
    ]);
    expect(screen.getByText('9人答过')).toBeTruthy();
    expect(screen.getByText('评论')).toBeTruthy();
    expect(screen.getByText('2024-08-02 20:00:00')).toBeTruthy();
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });

  it('draws nothing when the item is gone', () => {
    // The three item fields are absent here, while the table above sets them to null; both forms
    // must count as gone.
    render(<LikeItem like={{ id: 1 }} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the media preview', () => {
  // The width left after an item space on either side. A 900 by 300 picture fills it and is a
  // third as high; a 300 by 900 one is held to 240 high, so its width is 240 * 300 / 900 = 80.
  const room = Device.WIDTH - 2 * Theme.itemSpace;
  it.each([
    [
      'a wide picture takes the whole width',
      { path: 'p', width: 900, height: 300 },
      { width: room, height: room / 3 },
    ],
    [
      'a tall picture is 240 high',
      { path: 'p', width: 300, height: 900 },
      { width: PxFit(80), height: PxFit(240) },
    ],
    ['a bare address is square', 'http://srv/top.jpg', { width: PxFit(240), height: PxFit(240) }],
  ])('%s', (_case, media, size) => {
    const preview = previewOf(media);
    expect(preview?.width).toBeCloseTo(size.width);
    expect(preview?.height).toBeCloseTo(size.height);
  });

  it.each([
    ['a video shows its cover and plays', post.video, { source: 'http://srv/c.jpg', video: true }],
    [
      'a picture record shows its path',
      { path: 'http://srv/p.jpg' },
      { source: 'http://srv/p.jpg', video: false },
    ],
    [
      'a bare address shows itself',
      'http://srv/top.jpg',
      { source: 'http://srv/top.jpg', video: false },
    ],
  ])('%s', (_case, media, expected) => {
    // None of these media carries a width or height, so the expected size is the one mediaSize
    // gives for an empty record.
    expect(previewOf(media)).toEqual({ ...expected, ...mediaSize({}) });
  });

  it('draws nothing without media', () => {
    expect(previewOf(null)).toBeNull();
  });
});

describe('the likes list on the development server', () => {
  const server = serveDuringSuite();
  const { wang } = testAccounts;
  let client: ApolloClient;

  beforeEach(() => {
    muteFeedback();
    startSession({ id: wang.id, token: wang.token, name: wang.name });
    // Taken anew for each test, once the session has begun, and handed to the provider below.
    client = appStore.queryClient;
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the liked posts and questions; an item un-liked there leaves the list', async () => {
    render(
      <ApolloProvider client={client}>
        <MyLikes {...screenProps('MyLikes', undefined, navigation)} />
      </ApolloProvider>,
    );
    // The newest like first: a post of 李卫.
    const first = await screen.findByTestId('like-item-861');
    expect(within(first).getByText('李卫')).toBeTruthy();
    expect(within(first).getByTestId('media-preview')).toBeTruthy();
    // The search stays within the first row, so the press cannot land on the like control of
    // another row.
    fireEvent.press(within(first).getByTestId('like'));
    await actUntil(() => expect(screen.queryByTestId('like-item-861')).toBeNull());
    // The row leaving the screen could be a local change only; this asks the server whether the
    // like is really gone.
    expect(server.social.likes(wang.id, 'posts', 14)).toBe(false);
  });
});
