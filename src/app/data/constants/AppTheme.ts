import { AppColors, MaterialColors, boxShadow } from './AppColors';
import { AppTypography, type TextStyle } from './AppTypography';
import { withOpacity } from './withOpacity';
import type { SystemBarStyle } from '../../../platform/system/systemBars';

export type Brightness = 'light' | 'dark';

export interface ThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly pageBackground: string;
  readonly text: string;
  readonly hint: string;
  readonly divider: string;
  readonly appBar: {
    readonly background: string;
    readonly icon: string;
    readonly title: TextStyle;
    readonly titleColor: string;
  };
  readonly tabBar: {
    readonly selectedLabel: string;
    readonly unselectedLabel: string;
    readonly labelStyle: TextStyle;
    /** Left 10 unscaled points, right 10 w. */
    readonly labelPadding: string;
  };
  readonly textField: {
    readonly contentPadding: string;
    readonly radius: string;
    /** The ring round a field's card while the field has the focus, in the caret's colour. */
    readonly focusRing: string;
  };
  readonly bottomNavigation: { readonly background: string };
  /** The fill of cards, fields and buttons that branch on the theme. */
  readonly cardFill: string;
  readonly cardShadow: string;
  /** Caret, selection and default progress colour, from the teal swatch. */
  readonly accent: string;

  /** The surface of a bottom sheet's content panel that follows the theme. */
  readonly sheetPanel: string;
  /** The arrow of a closed drop-down menu. */
  readonly dropdownIcon: string;
  // Colour roles: a component names the role, and only the themes below say what it is.
  /** Names and marks on a card or chip in the brand's dark ink. */
  readonly cardText: string;
  /** Icons drawn on a card or field. */
  readonly cardIcon: string;
  readonly primaryButtonFill: string;
  /** The label of a flat text button with no colour of its own. */
  readonly textButton: string;
  readonly swipeThumb: string;
  /** The tinted circle behind an icon that is not selected (menu cards). */
  readonly iconCircle: string;
  readonly pageIndicator: { readonly idle: string; readonly active: string };
  /** Bottom bar items: the selected one, and the bar's own idle colour where an item asks for it. */
  readonly bottomNavigationItem: { readonly selected: string; readonly idle: string };
  // Marks that the designed colour would leave unseen on their ground in one theme: there they take
  // the nearest colour of the palette that reads (3 : 1 or more).
  /** The quiet "See All" beside a section title. */
  readonly seeAll: string;
  /** The lock on a locked lesson's grey tile. */
  readonly lockedLessonMark: string;
  /** The day and date on an unpicked day of the schedule. */
  readonly dayCardText: string;

  // ---- Search screen and filter sheet roles ----
  /** Text and labels drawn on the accent colour (a slider's value bubble). */
  readonly onAccent: string;
  /** The circle of a filter button beside a search field. */
  readonly filterCircle: string;
  /**
   * Marks designed in navy (a title, a "See All" at 29 %, a scale's end labels at 51 % and 50 %).
   * The dark ground is navy itself, where they would vanish (1 : 1): there the title takes slate
   * (4.21 : 1, enough for its large bold text) and the small labels white at 60 % (6.32 : 1).
   */
  readonly navyTitle: string;
  readonly seeAll29: string;
  readonly scaleLabel51: string;
  readonly scaleLabel50: string;
  // ---- end of search roles ----

  // Roles of the statistics and activity screens.
  /**
   * The circle behind an icon button that sits on the page itself, such as the back button or an
   * action of a bar laid on the page.
   */
  readonly pageButtonFill: string;
  /** Secondary lines under a name, such as an activity's time and action. */
  readonly faintText: string;

  // --- Grounds, panels and controls of the profile, settings and message screens. ---
  /** The coloured ground a raised panel sits on, behind a transparent app bar. */
  readonly accentGround: string;
  /** A panel raised over the accent ground, its top corners rounded. */
  readonly raisedPanel: string;
  /** A faintly tinted panel inside a raised one. */
  readonly softPanel: string;
  /** The opaque base under a teal-tinted panel, and under the lists laid on it. */
  readonly tintedPanelBase: string;
  /** The circle of a back button beside a centred title on a plain app bar. */
  readonly titledBarBackCircle: string;
  /** The circles of the buttons of a bar over a tinted panel. */
  readonly toolbarCircle: string;
  /** A switch's track when on. */
  readonly switchOn: string;
  /** Message bubbles: the person's own (right) and the other's (left). */
  readonly bubbleRight: string;
  readonly bubbleLeft: string;
  /** The arrow at the end of a row that leads somewhere. */
  readonly forwardArrow: string;
  /** The faint caption under a placeholder tile. */
  readonly placeholderCaption: string;
  /** The tinted band under a wave (the onboarding, welcome and sign-up headers): primary at 15 %. */
  readonly waveBand: string;
}

const shared = {
  fontFamily: '"Hanken Grotesk", sans-serif',
  tabLabelStyle: AppTypography.kBold20,
  labelPadding: '0 calc(10 * var(--w)) 0 10px',
  textField: { contentPadding: 'calc(16 * var(--h)) calc(20 * var(--w))', radius: '4px' },
} as const;

/**
 * The dark theme's quiet text, where the design's faint navy would vanish into the navy page: white at
 * 60 % (the dark theme's hint colour), 6.32 : 1 on navy and 7.37 : 1 on black.
 */
const quietOnDark = withOpacity(MaterialColors.white, 60);

const lightTheme: ThemeData = Object.freeze({
  brightness: 'light',
  fontFamily: shared.fontFamily,
  pageBackground: MaterialColors.white,
  text: 'rgba(0, 0, 0, 0.87)',
  hint: 'rgba(0, 0, 0, 0.6)',
  divider: 'rgba(0, 0, 0, 0.12)',
  appBar: {
    background: MaterialColors.white,
    icon: MaterialColors.black,
    title: AppTypography.kBold24,
    titleColor: MaterialColors.black,
  },
  tabBar: {
    selectedLabel: AppColors.navy,
    unselectedLabel: AppColors.taupe,
    labelStyle: shared.tabLabelStyle,
    labelPadding: shared.labelPadding,
  },
  textField: { ...shared.textField, focusRing: MaterialColors.teal500 },
  bottomNavigation: { background: MaterialColors.white },
  cardFill: MaterialColors.white,
  cardShadow: boxShadow(AppColors.defaultShadow),
  accent: MaterialColors.teal500,

  sheetPanel: MaterialColors.white,
  dropdownIcon: '#616161',

  cardText: AppColors.navy,
  cardIcon: MaterialColors.black,
  primaryButtonFill: AppColors.primary,
  textButton: AppColors.primary,
  swipeThumb: AppColors.primary,
  iconCircle: withOpacity(AppColors.primary, 15),
  pageIndicator: { idle: withOpacity(AppColors.navy, 30), active: AppColors.navy },
  bottomNavigationItem: { selected: MaterialColors.grey500, idle: 'rgba(0, 0, 0, 0.54)' },
  seeAll: withOpacity(AppColors.navy, 30),
  // White on grey at 30 % over a white card is 1.3 : 1.
  lockedLessonMark: AppColors.taupe,
  dayCardText: AppColors.navy,

  // ---- Search screen and filter sheet roles ----
  onAccent: MaterialColors.white,
  filterCircle: withOpacity(AppColors.primary, 15.1),
  navyTitle: AppColors.navy,
  seeAll29: withOpacity(AppColors.navy, 29),
  scaleLabel51: withOpacity(AppColors.navy, 51),
  scaleLabel50: withOpacity(AppColors.navy, 50),
  // ---- end of search roles ----

  pageButtonFill: withOpacity(AppColors.primary, 15),
  faintText: withOpacity(AppColors.navy, 40),

  accentGround: AppColors.primary,
  raisedPanel: MaterialColors.white,
  softPanel: withOpacity(AppColors.primary, 15),
  tintedPanelBase: MaterialColors.white,
  titledBarBackCircle: withOpacity(AppColors.primary, 14),
  toolbarCircle: withOpacity(AppColors.primary, 40),
  switchOn: AppColors.primary,
  bubbleRight: AppColors.primary,
  bubbleLeft: withOpacity(AppColors.primary, 8),
  forwardArrow: withOpacity(AppColors.navy, 40),
  placeholderCaption: withOpacity(AppColors.navy, 50),
  waveBand: withOpacity(AppColors.primary, 15),
});

const darkTheme: ThemeData = Object.freeze({
  brightness: 'dark',
  fontFamily: shared.fontFamily,
  pageBackground: AppColors.navy,
  text: MaterialColors.white,
  hint: 'rgba(255, 255, 255, 0.6)',
  divider: 'rgba(255, 255, 255, 0.12)',
  appBar: {
    background: AppColors.navy,
    icon: MaterialColors.white,
    title: AppTypography.kBold24,
    titleColor: MaterialColors.white,
  },
  tabBar: {
    selectedLabel: MaterialColors.white,
    unselectedLabel: MaterialColors.grey500,
    labelStyle: shared.tabLabelStyle,
    labelPadding: shared.labelPadding,
  },
  textField: { ...shared.textField, focusRing: MaterialColors.teal200 },
  bottomNavigation: { background: MaterialColors.black },
  cardFill: MaterialColors.black,
  cardShadow: boxShadow(AppColors.darkShadow),
  accent: MaterialColors.teal200,

  sheetPanel: AppColors.navy,
  dropdownIcon: 'rgba(255, 255, 255, 0.7)',

  cardText: MaterialColors.white,
  cardIcon: MaterialColors.white,
  primaryButtonFill: MaterialColors.black,
  textButton: MaterialColors.white,
  // Navy on the black cards is 1.39 : 1.
  swipeThumb: AppColors.taupe,
  iconCircle: withOpacity(MaterialColors.black, 15),
  pageIndicator: { idle: MaterialColors.white, active: AppColors.primary },
  bottomNavigationItem: { selected: MaterialColors.white, idle: 'rgba(255, 255, 255, 0.7)' },
  // Navy at 30 % on the navy page is 1 : 1, slate 4.21 : 1; white at 60 % stays quiet and reads at
  // 6.32 : 1.
  seeAll: quietOnDark,
  lockedLessonMark: MaterialColors.white,
  // Navy on the black cards is 1.39 : 1, taupe 3.78 : 1; slate reads at 5.9 : 1.
  dayCardText: AppColors.slate,

  // ---- Search screen and filter sheet roles ----
  onAccent: MaterialColors.black,
  filterCircle: MaterialColors.black,
  navyTitle: AppColors.slate,
  seeAll29: quietOnDark,
  scaleLabel51: quietOnDark,
  scaleLabel50: quietOnDark,
  // ---- end of search roles ----

  pageButtonFill: MaterialColors.black,
  // Navy at 40 % would vanish into the navy page (1 : 1), and slate is short of 4.5 : 1 (4.21 : 1).
  faintText: quietOnDark,

  accentGround: MaterialColors.black,
  raisedPanel: AppColors.navy,
  softPanel: withOpacity(AppColors.primary, 8),
  tintedPanelBase: MaterialColors.black,
  titledBarBackCircle: MaterialColors.black,
  toolbarCircle: MaterialColors.black,
  switchOn: MaterialColors.black,
  bubbleRight: AppColors.navy,
  bubbleLeft: MaterialColors.white,
  // Navy at 40 % would vanish into the navy page; the same strength in white reads as intended.
  forwardArrow: withOpacity(MaterialColors.white, 40),
  // Navy at 50 % cannot be read on the dark page, white at 50 % reads 4.35 : 1 on the tinted band;
  // the quiet white does (5.54 : 1).
  placeholderCaption: quietOnDark,
  waveBand: withOpacity(AppColors.primary, 15),
});

/** Dark status-bar icons over a transparent bar, and a black navigation bar with light icons. */
export const defaultOverlay: SystemBarStyle = Object.freeze({
  statusBarColor: 'transparent',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
  navigationBarColor: MaterialColors.black,
  navigationBarDividerColor: 'transparent',
  navigationBarIconBrightness: 'light',
});

/** Like `defaultOverlay` for the status bar; leaves the navigation bar as it is. */
export const customOverlay: SystemBarStyle = Object.freeze({
  statusBarColor: 'transparent',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
});

export const AppTheme = { lightTheme, darkTheme } as const;
