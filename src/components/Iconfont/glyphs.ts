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
  // Three dots in a row (more).
  gengduo1:
    'M152 512 A80 80 0 1 0 312 512 A80 80 0 1 0 152 512 Z M432 512 A80 80 0 1 0 592 512 A80 80 0 1 0 432 512 Z M712 512 A80 80 0 1 0 872 512 A80 80 0 1 0 712 512 Z',
  // A shield (review).
  shenhe1: 'M512 96 L864 224 L864 480 C864 700 712 860 512 928 C312 860 160 700 160 480 L160 224 Z',
  // A question mark in a ring (help).
  changjianwenti:
    'M512 112 A400 400 0 1 1 511.9 112 Z M512 184 A328 328 0 1 0 512.1 184 Z M400 400 C400 320 450 280 512 280 C580 280 624 324 624 392 C624 450 580 480 548 500 L548 600 L476 600 L476 470 C520 450 552 430 552 392 C552 364 536 348 512 348 C488 348 472 364 472 400 Z M476 650 L548 650 L548 722 L476 722 Z',
} as const;

export type GlyphName = keyof typeof glyphs;

export const GLYPH_GRID = 1024;
