/** A web page handed to WeChat; scene 0 is a chat, 1 the moments. */
export interface WeChatWebpage {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: 0 | 1;
}

/** The SDK's answer to an authorisation request. */
export interface WeChatAuthAnswer {
  errCode?: number;
  errStr?: string;
  code?: string;
  /** The state text sent with the request, handed back by WeChat. */
  state?: string;
}
