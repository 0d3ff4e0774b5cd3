export { mutateMiddleware } from './mutateMiddleware';
export type { MutateMiddlewareArgs } from './mutateMiddleware';
