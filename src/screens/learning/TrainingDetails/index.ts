export { TrainingDetails } from './TrainingDetails';
