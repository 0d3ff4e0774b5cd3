/*
 * Runs the article page against a test server with a real client, from the listed article to a
 * comment stored on the server. The open helper fetches the article as a list would, signs the
 * guest in, and renders the page with that article as its route parameter. The server is shared by
 * all tests here, so a comment sent by one stays there for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApolloProvider, createClient } from '../../../core/api';
import { adStore, appStore, deviceStore, userStore } from '../../../core/stores';
import { fakeStackNavigation, netState, renderWithOverlays, screenProps, settleOverlays, startTestServer, testAccounts, type TestServer } from '../../../test';
import { GQL } from '../../../operations';
import { ShareOverlay } from '../shared';
import { ArticleDetails } from './ArticleDetails';

const { guest } = testAccounts;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'smile').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});
// Overlays settle first, while the mocks still stand. The ad switch lives in a store that outlasts
// the test, so it is set back by hand.
afterEach(async () => {
  await settleOverlays();
  adStore.disableAd = false;
  jest.restoreAllMocks();
});

/** The article as the training list hands it over. */
async function listed(id: number) {
  const client = createClient({ id: guest.id, token: guest.token });
  const { data } = await client.query({
    query: GQL.ArticlesQuery,
    variables: { type: 'TRAIN_ARTICLE', first: 50 },
  });
  // The article must be among the first 50 of its type; otherwise this yields undefined despite
  // the assertion, and the test breaks further on.
  return data!.articles!.data.find(each => each.id === id)!;
}

async function open(id: number) {
  const post = await listed(id);
  // The user is set before the client is made from userStore.me. The same client then goes to
  // appStore and to the provider, so code using either one shares a cache.
  userStore.setMe({ id: guest.id, token: guest.token });
  const client = createClient(userStore.me);
  appStore.setClient(client);
  const { navigation } = fakeStackNavigation();
  const stack = { ...navigation, dispatch: jest.fn() };
  renderWithOverlays(
    <ApolloProvider client={client}>
      <ArticleDetails {...screenProps('ArticleDetails', { post }, stack)} />
    </ApolloProvider>,
  );
  return post;
}

describe('the article page', () => {
  it('counts a new comment in its header, puts it first and closes the input', async () => {
    const post = await open(5);
    // The expected count is taken relative to the listed article, so the test does not depend on
    // how many comments the server starts with.
    const before = Number(post.count_comments);
    await screen.findByText(`评论 ${before}`);
    fireEvent.press(screen.getByText('写评论...'));
    fireEvent.changeText(await screen.findByTestId('comment-input-field'), '交接要当面点清');
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText(`评论 ${before + 1}`);
    await screen.findByText(/交接要当面点清/);
    // The bar goes on the overlay layer, which commits on its own timer.
    await settleOverlays();
    expect(screen.queryByTestId('comment-input-field')).toBeNull();
    // The screen could show the comment from local state alone; this proves that it was stored
    // under the right article.
    expect(server.comments.all().some(each => each.target === 'article' && each.target_id === 5)).toBe(true);
  });

  // With ads off the page leaves the reward timer out altogether.
  it.each([
    [false, 1],
    [true, 0],
  ])('with ads off = %p shows %p red packet', async (off, packets) => {
    adStore.disableAd = off;
    await open(5);
    await screen.findByText('详情');
    expect(screen.queryAllByTestId('reading-reward')).toHaveLength(packets);
  });

  it('shares the article from the bar glyph', async () => {
    // The overlay is replaced, so the test checks what is handed to it and not how it looks.
    const show = jest.spyOn(ShareOverlay, 'show').mockImplementation(() => {});
    await open(5);
    await act(async () => fireEvent.press(screen.getByLabelText('分享')));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'article', shareData: expect.objectContaining({ id: 5 }) }));
  });
});
