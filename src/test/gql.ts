export interface GqlReply {
  data?: Record<string, any>;
  errors?: Array<{ message: string }>;
}

/** A bare GraphQL request to a server's /gql, with the token header the app sends when signed in. */
export async function postGql(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GqlReply> {
  const response = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : null) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GqlReply;
}
