import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** The categories a video post can be filed under, from the server as the page opens. */
export function usePostCategories() {
  return useQuery(GQL.OrvanPostCategoriesQuery, SERVER_READ);
}
