// Group `favorites`: the favourite mark of a question and the favourites list. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { Documents } from './generated';

// prettier-ignore
export const ToggleFavoriteMutation: Documents['ToggleFavoriteMutation'] = gql`
  mutation ToggleFavoriteMutation($id: Int!, $type: FavorableEnum) {
    toggleFavorite(id: $id, type: $type) {
      id
    }
  }
`;

// prettier-ignore
export const FavoritesQuery: Documents['FavoritesQuery'] = gql`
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
