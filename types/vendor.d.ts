// react-native-wechat-lib points "types" at a file it does not ship; its real
// declarations are an ambient module in src/index.d.ts.
/// <reference path="../node_modules/react-native-wechat-lib/src/index.d.ts" />

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const src: ImageSourcePropType;
  export default src;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const src: ImageSourcePropType;
  export default src;
}
declare module '*.mp4' {
  const src: number | string;
  export default src;
}
declare module '*.ttf' {
  const src: number | string;
  export default src;
}
declare module '*?url' {
  const url: string;
  export default url;
}
declare module '*.webm' {
  const src: number | string;
  export default src;
}
// ESLint 8 ships no types; the lint rules' own test drives its API.
declare module 'eslint' {
  export interface LintMessage {
    ruleId: string | null;
    message: string;
    fatal?: boolean;
  }
  export class ESLint {
    constructor(options: { cwd: string; useEslintrc?: boolean });
    lintText(code: string, options: { filePath: string }): Promise<Array<{ messages: LintMessage[] }>>;
  }
}
