/** The texts the request layer shows, as the product words them. */
export const OFFLINE_TEXT = '网络走丢了，请检查网络是否连接';
export const TOO_FAST_TEXT = '您的点击过快，请稍后再试';

const GRAPHQL_PREFIX = 'GraphQL error: ';

/** Server messages are shown in the server's own words. */
export function withoutGraphQLPrefix(message: string): string {
  return message.replace(GRAPHQL_PREFIX, '');
}
