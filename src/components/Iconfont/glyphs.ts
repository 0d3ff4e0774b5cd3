/**
 * The app's icon glyphs by name, each a filled outline on a 1024 × 1024 grid.
 * A new glyph is one more entry here.
 */
export const glyphs = {
  // A left-pointing chevron (back).
  zuojiantou: 'M650 150 L712 212 L412 512 L712 812 L650 874 L288 512 Z',
  // A thin cross (close).
  guanbi1:
    'M242 200 L512 470 L782 200 L824 242 L554 512 L824 782 L782 824 L512 554 L242 824 L200 782 L470 512 L200 242 Z',
} as const;

export type GlyphName = keyof typeof glyphs;

export const GLYPH_GRID = 1024;
