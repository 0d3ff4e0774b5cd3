export { ModifyPassword } from './ModifyPassword';
export type { ModifyPasswordProps } from './ModifyPassword';
