/** The texts the request layer shows, as the product words them. */
export const OFFLINE_TEXT = '网络走丢了，请检查网络是否连接';
export const TOO_FAST_TEXT = '您的点击过快，请稍后再试';

/** A request that failed in a way the user can do nothing about but try again. */
export const REQUEST_FAILED_TEXT = '请求失败，请稍后再试';
