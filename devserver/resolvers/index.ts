// Root resolvers, one module per document group, merged here.
export const resolvers: Record<string, unknown> = {};
