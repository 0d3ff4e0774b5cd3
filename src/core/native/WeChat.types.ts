/** The SDK's answer to an authorisation request. */
export interface WeChatAuthAnswer {
  errCode?: number;
  errStr?: string;
  code?: string;
  /** The state text sent with the request, handed back by WeChat. */
  state?: string;
}
