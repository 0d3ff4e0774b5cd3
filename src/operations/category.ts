// Group `category`: the question bank's categories, and those a user may contribute
// to. Each document is written as the server expects it, letter for letter; none is built, joined or
// changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';

export type CategoriesQueryVariables = {
  page?: number | null;
  first?: number | null;
};

export type CategoriesQueryData = {
  categories: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      name: string | null;
      description: string | null;
      icon: string | null;
      children: Array<{
        id: number;
        name: string | null;
        icon: string | null;
      }> | null;
    }>;
  } | null;
};

// prettier-ignore
export const CategoriesQuery: TypedDocumentNode<CategoriesQueryData, CategoriesQueryVariables> = gql`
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

export type CategoriesCanSubmitQueryVariables = {
  page?: number | null;
  first?: number | null;
  keyword?: string | null;
};

export type CategoriesCanSubmitQueryData = {
  categoriesCanSubmit: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      name: string | null;
      icon: string | null;
      description: string | null;
      user_can_submit: boolean | null;
    }>;
  } | null;
};

// prettier-ignore
export const CategoriesCanSubmitQuery: TypedDocumentNode<CategoriesCanSubmitQueryData, CategoriesCanSubmitQueryVariables> = gql`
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
