// Group `category`: the question bank's categories, and those a user may contribute
// to. Each document is written as the server expects it, letter for letter; none is built, joined or
// changed at run time.
import { gql } from './document';
import type { Documents } from './generated';

// prettier-ignore
export const CategoriesQuery: Documents['CategoriesQuery'] = gql`
  query CategoriesQuery($page: Int, $first: Int) {
    categories(page: $page, first: $first) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        description
        icon
        children {
          id
          name
          icon
        }
      }
    }
  }
`;

// prettier-ignore
export const CategoriesCanSubmitQuery: Documents['CategoriesCanSubmitQuery'] = gql`
  query CategoriesCanSubmitQuery($page: Int, $first: Int, $keyword: String) {
    categoriesCanSubmit(page: $page, first: $first, keyword: $keyword) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        icon
        description
        user_can_submit
      }
    }
  }
`;

/** The group `category`: key to document. */
export const category = Object.freeze({
  CategoriesQuery,
  CategoriesCanSubmitQuery,
});
