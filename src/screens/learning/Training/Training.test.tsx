/*
 * Checks the training tab with a faked client: which queries it sends, what a failed banner read
 * does to the page, and which pictures it draws. The categories and articles are fixed answers;
 * only the banner's answer changes from case to case.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { type Answer, fakeClient, screenProps } from '../../../test';
import { Training } from './Training';

/**
 * One category with an icon and one without, so that both picture sources get exercised.
 */
const categories = {
  data: {
    orvanCategories: [
      { __typename: 'Category', id: 1, name: '消防安全', icon: 'https://srv.test/fire.png' },
      { __typename: 'Category', id: 4, name: '应急处置', icon: null },
    ],
  },
};
/**
 * An empty last page: the article list has nothing to show, which leaves the header as the subject
 * of the cases.
 */
const articles = {
  data: { articles: { __typename: 'ArticlePaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } },
};

/**
 * Answers by operation name; anything other than the two named queries gets the articles. `sent`
 * records the requests, so a case can check their number and variables.
 */
function renderTab(activities: Answer) {
  const navigation = { dispatch: jest.fn() };
  const { client, sent } = fakeClient(name =>
    name === 'ActivitiesQuery' ? activities : name === 'OrvanCategoriesQuery' ? categories : articles,
  );
  render(
    <ApolloProvider client={client}>
      <Training {...screenProps('培训', undefined, navigation)} />
    </ApolloProvider>,
  );
  return { navigation, sent };
}

describe('the 培训 tab', () => {
  it('reads the banner, the categories and the articles once each; a failed banner read leaves the banner out', async () => {
    // The banner query answers with an error while the other two succeed, so finding a category
    // afterwards shows that the header survives the failure.
    const { sent, navigation } = renderTab({ errors: [{ message: '活动下线' }] });
    fireEvent.press(await screen.findByText('应急处置'));
    expect(screen.queryByTestId('activity-banner')).toBeNull();
    // Sorted because the order of the three requests does not matter; a repeated one would still
    // make the list longer and fail.
    expect(sent.map(each => each.name).sort()).toEqual(['ActivitiesQuery', 'ArticlesQuery', 'OrvanCategoriesQuery']);
    // Only the article type is asked for: the tab's list is not narrowed to one category.
    expect(sent.find(each => each.name === 'ArticlesQuery')?.variables).toEqual({ type: 'TRAIN_ARTICLE' });
    expect(navigation.dispatch.mock.calls[0]![0].payload).toEqual(
      expect.objectContaining({ name: 'TrainingDetails', params: { categorie: expect.objectContaining({ id: 4, name: '应急处置' }) } }),
    );
  });

  it('shows the banner slides and the local picture for a category without an icon', async () => {
    renderTab({ data: { activities: [{ __typename: 'Activity', id: 1, title: 'a', is_ad: false, ad_url: null, image_url: 'https://srv.test/b1.png' }] } });
    await screen.findByTestId('activity-banner');
    // Collects the `source` of every image below the element with that test id, in render order.
    const sources = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(sources('activity-banner')).toEqual([{ uri: 'https://srv.test/b1.png' }]);
    // The second tile shows the bundled picture, not an address.
    const [fire, plain] = sources('training-categories');
    expect(fire).toEqual({ uri: 'https://srv.test/fire.png' });
    // A remote picture is given as an object with a `uri`, so a source that is no object cannot be
    // one.
    expect(typeof plain).not.toBe('object');
  });
});
