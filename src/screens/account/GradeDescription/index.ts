export { GradeDescription } from './GradeDescription';
