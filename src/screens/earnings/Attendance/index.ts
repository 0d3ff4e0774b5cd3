export { Attendance, PLACEHOLDER_RECORD, streakTiles } from './Attendance';
