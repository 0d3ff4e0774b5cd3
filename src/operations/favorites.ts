// Group `favorites`: the favourite mark of a question and the favourites list. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { FavorableEnum } from './types';

export type ToggleFavoriteMutationVariables = {
  id: number;
  type?: FavorableEnum | null;
};

export type ToggleFavoriteMutationData = {
  toggleFavorite: {
    id: number;
  } | null;
};

// prettier-ignore
export const ToggleFavoriteMutation: TypedDocumentNode<ToggleFavoriteMutationData, ToggleFavoriteMutationVariables> = gql`
  mutation ToggleFavoriteMutation($id: Int!, $type: FavorableEnum) {
    toggleFavorite(id: $id, type: $type) {
      id
    }
  }
`;

export type FavoritesQueryVariables = {
  page?: number | null;
  first?: number | null;
  favorable_type: FavorableEnum;
};

export type FavoritesQueryData = {
  favorites: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      created_at: string | null;
      question: {
        id: number;
        description: string | null;
        created_at: string | null;
        image: {
          id: number;
          path: string | null;
        } | null;
        video: {
          id: number;
          url: string | null;
          path: string | null;
          cover: string | null;
        } | null;
        category: {
          id: number;
          name: string | null;
        } | null;
        count: number | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const FavoritesQuery: TypedDocumentNode<FavoritesQueryData, FavoritesQueryVariables> = gql`
  query FavoritesQuery($page: Int, $first: Int, $favorable_type: FavorableEnum!) {
    favorites(page: $page, first: $first, favorable_type: $favorable_type) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        created_at
        question {
          id
          description
          created_at
          image {
            id
            path
          }
          video {
            id
            url
            path
            cover
          }
          category {
            id
            name
          }
          count
        }
      }
    }
  }
`;

/** The group `favorites`: key to document. */
export const favorites = Object.freeze({
  ToggleFavoriteMutation,
  FavoritesQuery,
});
