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
  // A filled heart (like, in the icon look).
  like_fill1:
    'M512 896 L168 552 C60 444 70 272 196 206 C312 146 436 196 512 300 C588 196 712 146 828 206 C954 272 964 444 856 552 Z',
  // A filled heart (like, in the praise look).
  'like-fill':
    'M512 896 L168 552 C60 444 70 272 196 206 C312 146 436 196 512 300 C588 196 712 146 828 206 C954 272 964 444 856 552 Z',
  // A raised thumb (praise).
  'praise-fill':
    'M112 440 H288 V904 H112 Z M352 440 L520 112 C604 112 648 176 628 256 L592 392 H856 C924 392 964 456 944 520 L864 840 C850 880 812 904 770 904 H352 Z',
  // The male sign: a ring with an arrow to the upper right.
  nan:
    'M160 604 A260 260 0 1 0 680 604 A260 260 0 1 0 160 604 Z M250 604 A170 170 0 1 1 590 604 A170 170 0 1 1 250 604 Z M600 364 L780 184 H640 V104 H920 V384 H840 V244 L660 424 Z',
  // The female sign: a ring over a cross.
  nv: 'M252 400 A260 260 0 1 0 772 400 A260 260 0 1 0 252 400 Z M342 400 A170 170 0 1 1 682 400 A170 170 0 1 1 342 400 Z M472 660 H552 V780 H672 V860 H552 V960 H472 V860 H352 V780 H472 Z',
  // A play triangle in a ring.
  bofang5:
    'M32 512 A480 480 0 1 0 992 512 A480 480 0 1 0 32 512 Z M92 512 A420 420 0 1 1 932 512 A420 420 0 1 1 92 512 Z M420 320 L720 512 L420 704 Z',
  // A plus (add a picture).
  iconfontadd: 'M472 160 H552 V472 H864 V552 H552 V864 H472 V552 H160 V472 H472 Z',
  // A magnifier (search).
  search:
    'M148 448 A300 300 0 1 0 748 448 A300 300 0 1 0 148 448 Z M218 448 A230 230 0 1 1 678 448 A230 230 0 1 1 218 448 Z M640 700 L700 640 L920 860 L860 920 Z',
} as const;

export type GlyphName = keyof typeof glyphs;

export const GLYPH_GRID = 1024;
