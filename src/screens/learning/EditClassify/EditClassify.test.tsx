/*
 * Checks the video category chooser against a fake client with canned answers: which picture a
 * category gets, what a press stores, and what is left when the read fails. The icon settings and
 * contributeStore are shared module state, so the hooks put known values in before a test and give
 * the settings back after it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../base/settings';
import { appStore, contributeStore } from '../../../core/stores';
import { ApolloProvider } from '../../../core/api';
import { fakeClient, renderWithOverlays, startSession, testAccounts } from '../../../test';
import { EditClassify } from './EditClassify';

/**
 * A copy taken at load, before a test replaces the setting, so that afterEach has the original
 * values to return.
 */
const saved = { ...settings.PostCategoryIcons };
beforeEach(() => {
  contributeStore.removeInstance();
  startSession(testAccounts.chen);
  // Two distinct addresses, so an assertion can tell which of the two a row used.
  settings.PostCategoryIcons = { first: 'https://files.test/first.png', other: 'https://files.test/other.png' };
});
afterEach(() => {
  settings.PostCategoryIcons = saved;
});

/**
 * The same fake client goes into appStore and the provider, so code reaching it either way gets
 * the canned answer. It must be set before the render, which starts the read.
 */
function open(answer: Parameters<typeof fakeClient>[0]) {
  const { client } = fakeClient(answer);
  appStore.setClient(client);
  return renderWithOverlays(
    <ApolloProvider client={client}>
      <EditClassify />
    </ApolloProvider>,
  );
}

describe('choosing the category of a video post', () => {
  it('gives the first category its own picture, the others a shared one, and ticks the choice', async () => {
    open(() => ({
      data: {
        orvanPostCategories: [
          { __typename: 'Category', id: 3, name: '生活趣事' },
          { __typename: 'Category', id: 1, name: '安保学习' },
        ],
      },
    }));
    fireEvent.press(await screen.findByText('生活趣事'));
    expect(contributeStore.classify).toMatchObject({ id: 3, name: '生活趣事' });
    expect(screen.getByTestId('classify-3-chosen')).toBeTruthy();
    // Category 1 is second in the answer and still gets the first picture, while category 3 leads
    // the list and gets the shared one. The id decides, not the position.
    expect(screen.getByTestId('classify-1-icon').props.source).toEqual({ uri: 'https://files.test/first.png' });
    expect(screen.getByTestId('classify-3-icon').props.source).toEqual({ uri: 'https://files.test/other.png' });
  });

  it('stays an empty view without a frame when the read fails', async () => {
    open(() => ({ errors: [{ message: '服务器开小差了' }] }));
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    // The title is missing because the empty view replaces the whole page, frame included.
    expect(screen.queryByText('选择视频分类')).toBeNull();
  });
});
