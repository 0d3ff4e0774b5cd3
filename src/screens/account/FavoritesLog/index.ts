export { FavoritesLog } from './FavoritesLog';
