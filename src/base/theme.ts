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

/**
 * The palette by role: the one vocabulary the screens, the kit, the ad module and the core name
 * colours by.
 * `Colors` above is the `Theme` global's fixed set of keys; code reads the role, and a role whose
 * value is one of those keys takes it from there.
 */
export const palette = {
  // Grounds
  /** Pages, cards, sheets and rows. */
  surface: Colors.white,
  /** The light ground behind the cards and lists of a page. */
  background: Colors.groundColour,
  /** The faint ground of a block set into a row (a quoted comment, a reply button) and a menu's row rules. */
  inset: Colors.lightGray,
  /** The grey of what is idle or empty: a field's underline, an unchecked ring, a skeleton, a picture not yet come, a track. */
  neutral: Colors.tintGray,
  /** The ground of a small tag in a row and of the picture picker's empty tile. */
  fieldGround: '#F9F9FB',
  /** The ground behind video and full-screen pictures. */
  media: Colors.black,
  shadow: Colors.black,
  /** The pale glow under a category card. */
  shadowSoft: '#eee',

  // Text and glyphs
  text: Colors.defaultTextColor,
  textSecondary: Colors.subTextColor,
  textMuted: Colors.grey,
  /** Headings, bold terms, names and the banner's text. */
  textEmphasis: Colors.black,
  /** The slate that sets a text apart: the agreement's lead paragraph, an admin's mark. */
  textAccent: Colors.secondaryTextColor,
  /** Light text of the least weight: a row's subtitle, a card's small print, an end line, a done task. */
  textHint: '#999',
  /** Small grey text that holds 4.5:1 on white and on the light ground. */
  caption: '#707070',
  /** Text and glyphs drawn on a dark or coloured ground (the brand's included). */
  inverse: Colors.white,
  /** A glyph's own colour, where nothing else is given (the kit's `Iconfont`, the page menus). */
  glyph: Colors.black,
  /** A glyph whose control cannot act yet (the send arrow before there is text). */
  glyphDisabled: '#bbb',
  /** The text of a list's end line. */
  listEnd: '#b4b4b4',
  /** The label of a tab that is not chosen. */
  tabInactive: '#aaa',
  /** The glyph of the picture picker's empty tile. */
  pickerGlyph: '#696482',

  // Lines
  border: Colors.borderColor,
  /** The line between question rows. */
  listRule: Colors.lightBorder,
  /** The bar beside a quoted comment. */
  quoteBar: '#ddd',
  /** The outline of a multi-line field on a card. */
  fieldBorder: '#ccc',
  /** The nav bar's bottom line: none. */
  barSeparator: Colors.navBarSeparatorColor,
  /** The border of the chosen withdrawal platform. */
  selectedBorder: '#388ff7',

  // Actions and states
  brand: Colors.primaryColor,
  /** The app's second colour (red): a loss, a failed withdrawal, the idle reply arrow. */
  brandSecondary: Colors.secondaryColor,
  link: Colors.linkColor,
  /** A text that acts inside a list or a chooser: more replies, a chooser's cancel. */
  action: Colors.confirmColor,
  /** Errors and failures: a wrong answer, a failed withdrawal, a badge's count, an opposing vote. */
  danger: Colors.errorColor,
  /** A red that draws the eye: money figures, a rule's stressed words, a refused question. */
  attention: Colors.themeRed,
  /** Good news: a paid withdrawal, a right answer, an accepted question. */
  success: Colors.weixin,
  /** WeChat's own mark. */
  wechat: Colors.weixin,
  /** A right answer's blue and an approving vote; also a withdrawal waiting to be paid. */
  correct: Colors.correctColor,
  /** The orange of rewards, as text on white or as the ground of white text (4.5:1 either way). */
  reward: '#C4501A',
  /** Brand-blue text on a light blue tint (4.5:1). */
  brandOnTint: '#0B5ED7',
  /** The brand blue that holds 4.5:1 with white where the design names no colour: the pill and form buttons, the wallet card, blue links and actions on white. */
  brandStrong: '#0B5ED7',
  /** A red that holds 4.5:1 with white, as text on it or as the ground of white text. */
  alert: '#D32F2F',
  /** A button that cannot act yet: its ground and its title; a form's send button is solid grey. */
  disabledButton: { ground: '#eee', text: '#B0B0B0', solid: Colors.grey },
  /** The pull-to-refresh spinner's second colour. */
  refresh: '#FFCC80',
  /** A like's count once liked, and the unliked heart. */
  like: '#FF5B7C',
  likeOff: Colors.backColor,
  /** A user's gender mark. */
  gender: { male: Colors.boyColor, female: Colors.girlColor },
  /** Close glyphs over a reward card, over the answer round's card and over the share guide. */
  close: { card: '#D8D8D8', round: '#ccc', guide: '#999' },
  /** The grey chip under a notification's time. */
  timeChip: '#ccc',
  /** The earning manual's chips: the label, and the chosen chip's ground and label. */
  chip: { text: Colors.primaryFont, chosenGround: '#FFF2EB', chosenText: '#FFA200' },
  /** A check-in day already done. */
  doneGround: '#E5E5E5',
  /** The study feed's reward ring and its figure. */
  rewardRing: '#ff5644',
  /** A task's button when it calls for a tap. */
  highlight: '#FCDB09',
  adGround: '#FCE03D',
  installGround: '#FECE4D',
  /** The ground of the own place on the ranking. */
  infoGround: '#EAF3FF',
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
    /** An option's outline, and its letter while open or when it was the right one not chosen. */
    optionBorder: '#D8D8D8',
    openLetter: '#666666',
    missedLetter: '#9E9E9E',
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

/** The `Theme` global: its fixed colour keys, the palette by role and the spacing scale. */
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
