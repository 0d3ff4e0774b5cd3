export { ContributeRule } from './ContributeRule';
