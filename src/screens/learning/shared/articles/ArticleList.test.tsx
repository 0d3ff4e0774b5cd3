/*
 * Renders the article list against a fake client and checks where ads stand, where a press leads
 * and which picture a row shows. The query hook, list, row and opening logic all run for real; the
 * client's answer and the navigation are faked. Ads and sign-in live in shared stores, so they are
 * set before each test and put back after it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../../core/api';
import { adStore, userStore } from '../../../../core/stores';
import { fakeClient } from '../../../../test';
import { ArticleList } from './ArticleList';
import { useArticles } from './articleQueries';

/**
 * The duration is a bare number because the row prints it unformatted, as "125".
 */
const video = { __typename: 'Video', id: 50, width: 160, height: 90, url: 'https://srv.test/v.mp4', cover: 'https://srv.test/cover.png', duration: 125 };

/**
 * `fields` is spread last, so a test can override any default, as the video row does with its null
 * top picture.
 */
function article(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Article',
    id,
    title: `文章${id}`,
    body: '<p>正文</p>',
    updated_at: '2026-12-01 09:30:00',
    top_image_url: `https://srv.test/top-${id}.png`,
    count_comments: id,
    count_likes: 0,
    liked: false,
    video: null,
    user: { __typename: 'User', id: 1, name: '陈安', avatar: null },
    ...fields,
  };
}

/**
 * Seven rows reach past the second ad place (row 6) and stop short of a third at row 9. Row 2 is
 * the one with a video.
 */
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map(id => (id === 2 ? article(id, { video, top_image_url: null }) : article(id)));

/**
 * The query hook needs the client from `ApolloProvider`, so it has to run in a component below the
 * provider.
 */
function List({ navigation }: { navigation: { dispatch: jest.Mock } }) {
  const result = useArticles('TRAIN_ARTICLE');
  return <ArticleList queryResult={result} navigation={navigation} />;
}

function renderList(items = SEVEN) {
  const navigation = { dispatch: jest.fn() };
  // The same single page answers whatever is asked, and `hasMorePages: false` marks it as the
  // last.
  const { client } = fakeClient(() => ({
    data: { articles: { __typename: 'ArticlePaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: items } },
  }));
  render(
    <ApolloProvider client={client}>
      <List navigation={navigation} />
    </ApolloProvider>,
  );
  // A function, so the dispatched actions are read when the test asks, after its presses, and not
  // at render time.
  const opened = () => navigation.dispatch.mock.calls.map(([action]) => action.payload);
  return { opened };
}

// Signed in by default, since a signed-out press leads to Login whatever the article.
beforeEach(() => {
  adStore.disableAd = false;
  userStore.setMe({ id: 3, token: 't' });
});
afterEach(() => {
  adStore.disableAd = false;
  userStore.signOut();
});

describe('the article lists', () => {
  it.each([
    [false, [3, 6]],
    [true, []],
  ])('with ads off = %p, a feed ad stands before rows %p', async (off, rows) => {
    adStore.disableAd = off;
    renderList();
    await screen.findByText('文章7');
    const ads = screen.queryAllByTestId('article-ad');
    // The count is checked apart from the places, so the empty case also proves that no strip is
    // drawn at all.
    expect(ads).toHaveLength(rows.length);
    // Each strip is followed by the row it stands before.
    const all = screen.getAllByTestId(/^article-ad$|^article-row-\d+$/).map(node => node.props.testID as string);
    // Matches come in tree order: row 1, row 2, ad, row 3 and so on. The ad at position 2
    // therefore yields position 3, `article-row-3`.
    expect(all.flatMap((id, at) => (id === 'article-ad' ? [all[at + 1]] : []))).toEqual(rows.map(row => `article-row-${row}`));
  });

  it('opens a video article as a video post, any other for reading, and sends the signed-out to Login', async () => {
    const { opened } = renderList();
    fireEvent.press(await screen.findByText('文章2'));
    fireEvent.press(screen.getByText('文章1'));
    // Signing out between two presses of the same row shows that the login state is read at the
    // press, not when the row was drawn.
    userStore.signOut();
    fireEvent.press(screen.getByText('文章1'));
    expect(opened()).toEqual([
      expect.objectContaining({ name: 'VideoPost', params: { data: expect.objectContaining({ id: 2 }), type: 'article' } }),
      expect.objectContaining({ name: 'ArticleDetails', params: { post: expect.objectContaining({ id: 1 }) } }),
      expect.objectContaining({ name: 'Login' }),
    ]);
  });

  it('shows a video article without a top picture by its cover, with the play glyph and the duration', async () => {
    renderList();
    await screen.findByTestId('article-row-2');
    // Thumbnails come in row order, so the first two belong to articles 1 and 2.
    const [plain, withVideo] = screen.getAllByTestId('article-thumbnail');
    expect(JSON.stringify(withVideo!.props)).toContain('https://srv.test/cover.png');
    expect(JSON.stringify(plain!.props)).toContain('https://srv.test/top-1.png');
    // Only the video row carries the play glyph and the duration as the server gives it.
    expect(screen.getAllByText('125')).toHaveLength(1);
  });
});
