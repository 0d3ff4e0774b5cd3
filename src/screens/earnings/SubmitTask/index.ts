export { SubmitTask } from './SubmitTask';
export { STORES, submissionText } from './submission';
