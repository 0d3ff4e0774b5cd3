export { clearToken, readToken, saveToken } from './secureToken';
