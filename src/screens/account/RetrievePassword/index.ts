export { RetrievePassword } from './RetrievePassword';
export type { RetrievePasswordProps } from './RetrievePassword';
