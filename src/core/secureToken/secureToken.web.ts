// The browser has no secure store. This stand-in keeps the token in the page's localStorage
// under a key of its own, apart from the stored user; it is not encrypted.
const WEB_STAND_IN_KEY = 'korv.authToken.webStandIn';

export async function saveToken(token: string): Promise<boolean> {
  try {
    window.localStorage.setItem(WEB_STAND_IN_KEY, token);
    return true;
  } catch {
    return false;
  }
}

export async function readToken(): Promise<string | null> {
  try {
    return window.localStorage.getItem(WEB_STAND_IN_KEY);
  } catch {
    return null;
  }
}

export async function clearToken(): Promise<boolean> {
  try {
    window.localStorage.removeItem(WEB_STAND_IN_KEY);
    return true;
  } catch {
    return false;
  }
}
