import { gql, type TypedDocumentNode } from '@apollo/client';
import { createCache } from './cache';

interface Row {
  __typename: 'Comment';
  id: number;
}
interface Comments {
  comments: { __typename: 'CommentPaginator'; paginatorInfo: { currentPage: number; hasMorePages: boolean }; data: Row[] } | null;
}
type Variables = { id: number; first?: number; page?: number };

const CommentsQuery: TypedDocumentNode<Comments, Variables> = gql`
  query CommentsQuery($id: Int, $first: Int, $page: Int) {
    comments(id: $id, first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
      }
    }
  }
`;

const answer = (currentPage: number, ...ids: number[]): Comments => ({
  comments: {
    __typename: 'CommentPaginator',
    paginatorInfo: { currentPage, hasMorePages: true },
    data: ids.map(id => ({ __typename: 'Comment', id })),
  },
});

describe('a paged field in the cache', () => {
  const item = { id: 7, first: 3 };
  const write = (cache: ReturnType<typeof createCache>, data: Comments, page?: number, variables: Variables = item) =>
    cache.writeQuery({ query: CommentsQuery, variables: page === undefined ? variables : { ...variables, page }, data });
  const ids = (cache: ReturnType<typeof createCache>, variables: Variables = item) =>
    cache.readQuery({ query: CommentsQuery, variables })?.comments?.data.map(row => row.id);

  it.each([
    ['appends the page after the last one held, a repeated row once', [[answer(1, 5, 4, 3)], [answer(2, 3, 2, 1), 2]], [5, 4, 3, 2, 1]],
    ['takes a first page (a refresh) in place of the pages held', [[answer(1, 5, 4)], [answer(2, 3), 2], [answer(1, 6, 5)]], [6, 5]],
    ['drops a page that does not follow the last one held', [[answer(1, 5, 4)], [answer(3, 1), 3]], [5, 4]],
    ['keeps the pages when a further page comes without the field', [[answer(1, 5, 4)], [{ comments: null }, 2]], [5, 4]],
  ] as Array<[string, Array<[Comments, number?]>, number[]]>)('%s', (_case, writes, expected) => {
    const cache = createCache();
    for (const [data, page] of writes) {
      write(cache, data, page);
    }
    expect(ids(cache)).toEqual(expected);
  });

  it('keeps one list per set of the other arguments', () => {
    const cache = createCache();
    write(cache, answer(1, 5));
    write(cache, answer(1, 9), undefined, { id: 8, first: 3 });
    write(cache, answer(2, 4), 2);
    expect([ids(cache), ids(cache, { id: 8, first: 3 })]).toEqual([[5, 4], [9]]);
  });
});

describe("a user's profile in the cache", () => {
  type Profile = { __typename: 'Profile'; introduction?: string | null; age?: number | null };
  type UserWithProfile = { user: { __typename: 'User'; id: number; profile: Profile | null } | null };
  const query = (field: 'introduction' | 'age'): TypedDocumentNode<UserWithProfile, { id: number }> => gql`
    query UserProfile($id: Int!) {
      user(id: $id) {
        id
        profile {
          ${field}
        }
      }
    }
  `;
  const IntroductionQuery = query('introduction');
  const AgeQuery = query('age');

  it('keeps what one read asked when another read asks other parts of it', () => {
    const cache = createCache();
    cache.writeQuery({ query: IntroductionQuery, variables: { id: 7 }, data: { user: { __typename: 'User', id: 7, profile: { __typename: 'Profile', introduction: '你好' } } } });
    cache.writeQuery({ query: AgeQuery, variables: { id: 7 }, data: { user: { __typename: 'User', id: 7, profile: { __typename: 'Profile', age: 20 } } } });
    expect([
      cache.readQuery({ query: IntroductionQuery, variables: { id: 7 } })?.user?.profile?.introduction,
      cache.readQuery({ query: AgeQuery, variables: { id: 7 } })?.user?.profile?.age,
    ]).toEqual(['你好', 20]);
  });
});

describe('the memo of earlier reads, dropped', () => {
  it('keeps the documents as transformed: a list that joins a page or closes does not transform every document anew', () => {
    const cache = createCache();
    const transformed = cache.transformDocument(CommentsQuery);
    cache.writeQuery({ query: CommentsQuery, variables: { id: 1, page: 1 }, data: answer(1, 1, 2) });
    cache.gc({ resetResultCache: true });
    expect(cache.transformDocument(CommentsQuery)).toBe(transformed);
    // The reads after the drop are built anew, and still right.
    expect(cache.readQuery({ query: CommentsQuery, variables: { id: 1 } })?.comments?.data.map(row => row.id)).toEqual([1, 2]);
  });
});
