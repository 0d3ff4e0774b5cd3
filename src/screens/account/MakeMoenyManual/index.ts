export { MakeMoenyManual } from './MakeMoenyManual';
export { ManualEntrySheet } from './ManualEntrySheet';
