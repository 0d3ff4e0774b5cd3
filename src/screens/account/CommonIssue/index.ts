export { CommonIssue } from './CommonIssue';
