// Follows: whom the user follows and who follows them, and the toggle.
export { refreshFollowingFeed, sendFollowToggle, useFollowers, useFollows } from './follows';
