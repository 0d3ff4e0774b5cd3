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

/** The code a server issued to an account for a purpose, as a person reads it off its console. */
export async function issuedCode(url: string, account: string, action: string): Promise<string> {
  const response = await fetch(`${url}/_control/codes?account=${encodeURIComponent(account)}`);
  const { codes } = (await response.json()) as { codes: Array<{ action: string; code: string }> };
  const found = codes.find(entry => entry.action === action);
  if (!found) {
    throw new Error(`no ${action} code for ${account}`);
  }
  return found.code;
}
