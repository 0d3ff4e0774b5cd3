export { Iconfont } from './Iconfont';
export type { IconfontProps } from './Iconfont';
export { glyphs } from './glyphs';
export type { GlyphName } from './glyphs';
