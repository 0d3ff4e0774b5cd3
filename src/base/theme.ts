import { PixelRatio } from 'react-native';

export const Colors = {
  theme: '#1677FF',
  themeRed: '#EF514A',
  primaryColor: '#1677FF',
  secondaryColor: '#FE4342',
  secondaryColorRgb: '254,67,66',
  defaultTextColor: '#333333',
  secondaryTextColor: '#414A52',
  subTextColor: '#525252',
  tintTextColor: '#CBD7E1',
  borderColor: '#F1EFFA',
  groundColour: '#f9f9f9',
  navBarBackground: '#1677FF',
  navBarTitleColor: '#fff',
  navBarSeparatorColor: 'transparent',
  watermelon: '#FF5E7D',
  boyColor: '#0588FF',
  girlColor: '#FF5C9D',
  linkColor: '#407FCF',
  errorColor: '#FF4C4C',
  teaGreen: '#12E2BB',
  itemSpace: 15,
  backColor: '#CCD5E0',
  slateGray1: '#C4BFCF',
  slateGray2: '#ECEAF3',
  white: '#fff',
  orange: '#CD6839',
  black: '#000',
  pink: '#FF9DC6',
  blue: '#407FCF',
  primaryFont: '#363636',
  tintGray: '#F0F0F0',
  lightBorder: '#F4F4F4',
  lightGray: '#F6F6F6',
  grey: '#969696',
  weixin: '#47D850',
  cancelColor: '#b6c2e1',
  confirmColor: '#3E65E8',
  correctColor: '#1CACF9',
} as const;

/** The palette by role: what a new style names instead of a colour. */
export const palette = {
  brand: Colors.primaryColor,
  onBrand: Colors.white,
  text: Colors.defaultTextColor,
  textSecondary: Colors.subTextColor,
  textMuted: Colors.grey,
  link: Colors.linkColor,
  danger: Colors.errorColor,
  success: Colors.correctColor,
  surface: Colors.white,
  background: Colors.groundColour,
  border: Colors.borderColor,
  disabled: Colors.tintGray,
  /** Small grey text that holds 4.5:1 on white and on the light ground. */
  caption: '#707070',
  /** The orange of rewards, as text on white or as the ground of white text (4.5:1 either way). */
  reward: '#C4501A',
  /** Brand-blue text on a light blue tint (4.5:1). */
  brandOnTint: '#0B5ED7',
  /** A red that holds 4.5:1 with white, as text on it or as the ground of white text. */
  alert: '#D32F2F',
  /** Text and glyphs drawn on a dark or coloured ground. */
  inverse: '#fff',
  /** The ground behind video and full-screen pictures. */
  media: '#000',
  shadow: '#000',
  textStrong: '#000',
  textDark: Colors.primaryFont,
  textSubtle: '#666666',
  /** Light grey glyphs and text where the Parts draw them so. */
  textLight: '#999',
  textOff: '#B0B0B0',
  textFaded: '#9E9E9E',
  listEnd: '#b4b4b4',
  tabInactive: '#aaa',
  inactive: Colors.backColor,
  glyphOff: '#bbb',
  hairline: '#D8D8D8',
  rule: '#ddd',
  outline: '#ccc',
  faint: '#eee',
  doneGround: '#E5E5E5',
  divider: Colors.lightGray,
  fieldGround: '#F9F9FB',
  pickerGlyph: '#696482',
  refresh: '#FFCC80',
  like: '#FF5B7C',
  /** The study feed's reward ring and its figure. */
  rewardRing: '#ff5644',
  /** Tasks, check-in and the manual's chosen chip. */
  accent: '#FF8A3D',
  accentSoft: '#FFF2EB',
  accentText: '#FFA200',
  highlight: '#FCDB09',
  adGround: '#FCE03D',
  installGround: '#FECE4D',
  infoGround: '#EAF3FF',
  selectedBorder: '#388ff7',
  /** The reward cards' gold and the brown text drawn on it. */
  gold: '#FFCB03',
  onGold: '#623605',
  onGoldRound: '#7A4A00',
  onGoldNext: '#6B3E00',
  coin: '#8A4B00',
  answer: {
    chosen: '#DFEEFF',
    correct: '#DEFAD8',
    wrong: '#FAF4D4',
    multipleGround: '#FBF5D7',
    singleText: '#7D9EC4',
    multipleText: '#EAA329',
    right: '#24c374',
  },
  wheel: { ground: 'rgba(225, 225, 225, 1)', cancel: 'rgba(33, 33, 33, 1)', confirm: 'rgba(112, 118, 250, 1)', label: 'rgba(31, 31, 31, 1)' },
  platform: { tessarin: '#7B61FF', pelumo: '#FF8A00' },
} as const;

/** Black at an opacity: the ground under a card or a caption. */
export const scrim = (opacity: number) => `rgba(0,0,0,${opacity})`;
/** White at an opacity: a glyph or a track over a picture. */
export const veil = (opacity: number) => `rgba(255,255,255,${opacity})`;
/** The busy box's and the picker's dark ground at an opacity. */
export const dusk = (opacity: number) => `rgba(32,30,51,${opacity})`;
/** The chosen option's pale blue at an opacity. */
export const selectedTint = (opacity: number) => `rgba(230,241,254,${opacity})`;

/** The spacing scale, in design points (pass through `PxFit`); `md` is the item space. */
export const spacing = { xs: 4, sm: 8, md: 15, lg: 20, xl: 30, xxl: 36 } as const;

export type Palette = typeof palette;
export type SpacingStep = keyof typeof spacing;

/** The `Theme` global: the named colours, with the palette by role and the spacing scale. */
export const theme = { ...Colors, palette, spacing, scrim, veil, dusk, selectedTint } as const;
export type ThemeType = typeof theme;

export type ColorsType = typeof Colors;

export interface Sizing {
  PxFit: (length: number) => number;
  Font: (size: number) => number;
  Percent: (percentage: number | string, axis?: string) => number;
}

/** Sizing for a 375-point-wide design, on the window measured once at start. */
export function buildSizing(width: number, height: number, pixelRatio: number): Sizing {
  const PxFit = (length: number) => (width / 375) * length;
  const Font = (size: number) => PxFit(size) / PixelRatio.getFontScale();
  const Percent = (percentage: number | string, axis?: string) => {
    const base = axis === undefined || axis === 'width' ? width : height;
    const value = typeof percentage === 'number' ? percentage : parseFloat(percentage);
    return Math.round(((base * value) / 100) * pixelRatio) / pixelRatio;
  };
  return { PxFit, Font, Percent };
}
