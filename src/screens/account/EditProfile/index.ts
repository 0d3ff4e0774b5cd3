export { EditProfile } from './EditProfile';
export type { EditProfileProps } from './EditProfile';
