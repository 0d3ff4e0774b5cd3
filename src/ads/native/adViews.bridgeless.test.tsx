// First, before anything looks the ad views up.
import { drawnNativeViews } from '../../test/bridgeless';
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApolloProvider } from '../../core/api';
import { VideoListStore } from '../../core/stores';
import { ErrorOverlay } from '../../components';
import { SignInOverlay } from '../../screens/earnings';
import { AnswerRoundOverlay } from '../../screens/learning/Answer/components/overlays';
import { ArticleHeader } from '../../screens/learning/ArticleDetails/ArticleHeader';
import { ArticleList, useArticles } from '../../screens/learning/shared/articles';
import { VideoFeedItem, type FeedPost } from '../../screens/learning/shared/feed';
import { fakeClient, fakeRootNavigation, flushOverlays, navigationDouble, renderWithOverlays, until } from '../../test';
import { registerAds, RewardOverlay } from '..';

// registerAds hands FeedAd to the component kit through setFeedAdView, so it has to run before the
// first host of an ad is rendered.
beforeAll(() => registerAds());

/** The ad views on the screen; each one drawn with a configuration that takes all its properties. */
function drawnAdViews(): string[] {
  // The name is compared with itself on purpose: when a view refuses a property, the failure then
  // prints which view it was beside the refused ones. The check runs inside the map, so each
  // caller gets it along with the names.
  return drawnNativeViews(screen.UNSAFE_root).map(({ name, refused }) => {
    expect({ name, refused }).toEqual({ name, refused: [] });
    return name;
  });
}

const user = { id: 5, gold: 1200, ticket: 0, exp: 0, next_level_exp: 10, exchange_rate: 600, level: null };
const author = { __typename: 'User', id: 1, name: '陈安', avatar: null };
/**
 * Apollo's cache by default identifies an object by its __typename and id, so articles 1, 2 and 3
 * stay three separate rows while sharing one author.
 */
const article = (id: number) => ({
  __typename: 'Article',
  id,
  title: `文章${id}`,
  body: '<p>正文</p>',
  updated_at: '2026-12-01 09:30:00',
  top_image_url: null,
  count_comments: 0,
  count_likes: 0,
  liked: false,
  video: null,
  user: author,
});

/**
 * useArticles is a hook and needs the Apollo client from context, so it is called in a component
 * rendered below the provider rather than in the test body.
 */
function Articles() {
  return <ArticleList queryResult={useArticles('TRAIN_ARTICLE')} navigation={navigationDouble()} />;
}

function adPost(): FeedPost {
  return { id: 1, description: '广告', is_ad: true, user: author, video: { url: 'https://media.test/1.webm', cover: null, question: null } } as FeedPost;
}

/**
 * Each entry holds a function, not a call, so that the overlay is shown inside act and after the
 * screen has been rendered.
 */
const overlays: Array<[string, () => void]> = [
  ['RewardOverlay', () => RewardOverlay.show({ reward: { gold: 5 }, title: '领取奖励成功', user })],
  ['SignInOverlay', () => SignInOverlay.show({ gold: 10, signInDays: 2, user })],
  ['ErrorOverlay', () => ErrorOverlay.show({ user })],
  ['AnswerRoundOverlay', () => AnswerRoundOverlay.show({ answerCount: 5, errorCount: 1, user })],
];

describe('every host of a feed ad draws it on the new architecture', () => {
  it.each(overlays)('%s', (_name, show) => {
    // Installed before the render, so that timers started while the overlay opens are fake ones
    // too.
    jest.useFakeTimers();
    renderWithOverlays(<Text>screen</Text>);
    act(show);
    flushOverlays();
    // Comparing the whole array checks the count as well as the name: a second FeedAd would fail
    // just as a missing one does.
    expect(drawnAdViews()).toEqual(['FeedAd']);
    jest.useRealTimers();
  });

  it('the article header', () => {
    render(<ArticleHeader article={article(1)} count={0} navigation={navigationDouble()} />);
    expect(drawnAdViews()).toEqual(['FeedAd']);
  });

  it('the article lists, between rows', async () => {
    const { client } = fakeClient(() => ({
      data: {
        articles: {
          __typename: 'ArticlePaginator',
          paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
          data: [1, 2, 3].map(article),
        },
      },
    }));
    render(
      <ApolloProvider client={client}>
        <Articles />
      </ApolloProvider>,
    );
    // The query answers asynchronously, so the ad is not there on the first render and has to be
    // waited for before the views are counted.
    await until(() => expect(screen.getByTestId('article-ad')).toBeOnTheScreen());
    expect(drawnAdViews()).toEqual(['FeedAd']);
  });
});

it('the video feed draws its draw-feed ad page on the new architecture', () => {
  // Code that reads Platform.OS from here on sees android; anything evaluated while the modules
  // were imported has already used the earlier value.
  jest.replaceProperty(Platform, 'OS', 'android');
  const store = new VideoListStore();
  store.addSource([adPost()]);
  // addListener returns a function because a subscriber keeps it as its unsubscribe and may call
  // it on unmount.
  const navigation = { addListener: () => () => {} };
  render(
    <ApolloProvider client={fakeClient(() => ({ data: {} })).client}>
      <NavigationContext.Provider value={navigation as never}>
        <VideoFeedItem media={store.dataSource[0] as FeedPost} index={0} navigation={fakeRootNavigation()} videoStore={store} />
      </NavigationContext.Provider>
    </ApolloProvider>,
  );
  expect(drawnAdViews()).toEqual(['DrawFeedAd']);
});
