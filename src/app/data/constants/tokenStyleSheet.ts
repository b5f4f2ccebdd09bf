/*
 * Turns the colour, theme and typography constants into one CSS text and attaches it to the
 * document. The constant colours and the font family go on the root, each theme fills the same set
 * of variable names under its own `data-theme` selector, and the text styles become classes.
 * Changing that attribute therefore restyles whatever reads the variables, with no new sheet. A
 * module-level flag keeps the sheet from being adopted twice.
 */
import { AppColors, MaterialColors } from './AppColors';
import { AppTheme, type ThemeData } from './AppTheme';
import { AppTypography } from './AppTypography';

/**
 * Returns bare declarations without a selector, so that `tokenCss` can place the same list in both
 * theme blocks. A colour or length added to the theme needs a line here: the token sheet's test
 * records which members this function reads and fails for one it never touches. Values must
 * therefore be read from `theme`, not from a constant that happens to be equal.
 */
export function themeVariables(theme: ThemeData): string {
  return [
    `color-scheme: ${theme.brightness};`,
    `--page-bg: ${theme.pageBackground};`,
    `--text: ${theme.text};`,
    `--hint: ${theme.hint};`,
    `--divider: ${theme.divider};`,
    `--appbar-bg: ${theme.appBar.background};`,
    `--appbar-icon: ${theme.appBar.icon};`,
    `--tab-selected: ${theme.tabBar.selectedLabel};`,
    `--tab-unselected: ${theme.tabBar.unselectedLabel};`,
    `--tab-label-padding: ${theme.tabBar.labelPadding};`,
    `--field-padding: ${theme.textField.contentPadding};`,
    `--field-radius: ${theme.textField.radius};`,
    `--field-focus-ring: ${theme.textField.focusRing};`,
    `--bottom-nav-bg: ${theme.bottomNavigation.background};`,
    `--card-bg: ${theme.cardFill};`,
    `--card-shadow: ${theme.cardShadow};`,
    `--accent: ${theme.accent};`,

    `--appbar-title: ${theme.appBar.titleColor};`,
    `--sheet-panel-bg: ${theme.sheetPanel};`,
    `--dropdown-icon: ${theme.dropdownIcon};`,

    // Colour roles
    `--card-text: ${theme.cardText};`,
    `--card-icon: ${theme.cardIcon};`,
    `--primary-button-bg: ${theme.primaryButtonFill};`,
    `--text-button: ${theme.textButton};`,
    `--swipe-thumb-bg: ${theme.swipeThumb};`,
    `--icon-circle-bg: ${theme.iconCircle};`,
    `--indicator-idle: ${theme.pageIndicator.idle};`,
    `--indicator-active: ${theme.pageIndicator.active};`,
    `--bottom-nav-selected: ${theme.bottomNavigationItem.selected};`,
    `--bottom-nav-idle: ${theme.bottomNavigationItem.idle};`,
    `--see-all: ${theme.seeAll};`,
    `--locked-lesson-mark: ${theme.lockedLessonMark};`,
    `--day-card-text: ${theme.dayCardText};`,

    // ---- Search screen and filter sheet roles ----
    `--on-accent: ${theme.onAccent};`,
    `--filter-circle-bg: ${theme.filterCircle};`,
    `--navy-title: ${theme.navyTitle};`,
    `--see-all-29: ${theme.seeAll29};`,
    `--scale-label-51: ${theme.scaleLabel51};`,
    `--scale-label-50: ${theme.scaleLabel50};`,
    // ---- end of search roles ----

    `--page-button-bg: ${theme.pageButtonFill};`,
    `--faint-text: ${theme.faintText};`,

    `--accent-ground: ${theme.accentGround};`,
    `--raised-panel-bg: ${theme.raisedPanel};`,
    `--soft-panel-bg: ${theme.softPanel};`,
    `--tinted-panel-base: ${theme.tintedPanelBase};`,
    `--titled-bar-back-bg: ${theme.titledBarBackCircle};`,
    `--toolbar-circle-bg: ${theme.toolbarCircle};`,
    `--switch-on: ${theme.switchOn};`,
    `--bubble-right-bg: ${theme.bubbleRight};`,
    `--bubble-left-bg: ${theme.bubbleLeft};`,
    `--forward-arrow: ${theme.forwardArrow};`,
    `--placeholder-caption: ${theme.placeholderCaption};`,
    `--wave-band-bg: ${theme.waveBand};`,
  ].join('\n  ');
}

/**
 * The CSS face of the design tokens, written from the TS constants so that they stay the one source:
 * constant colours on the root, theme colours per `data-theme`, and one global class per text style.
 */
export function tokenCss(): string {
  // Members of `AppColors` that are not strings are dropped, since they could not be written as a
  // single CSS value. On a shared name the `AppColors` entry wins, being spread last.
  const colors = {
    ...MaterialColors,
    ...Object.fromEntries(Object.entries(AppColors).filter(([, v]) => typeof v === 'string')),
  };
  const colorVariables = Object.entries(colors)
    .map(([name, value]) => `--${name}: ${value as string};`)
    .join('\n  ');
  // `kBold20`, for example, becomes `.kBold20 { font-size: calc(20 * var(--sp)); font-weight: 700;
  // }`. The size stays a formula, so it follows `--sp` where the class is used.
  const typography = Object.entries(AppTypography)
    .map(([name, style]) => `.${name} { font-size: ${style.fontSize}; font-weight: ${style.fontWeight}; }`)
    .join('\n');
  // `:root` and `[data-theme]` have equal specificity, so the order counts: if the attribute sits
  // on the root element, a theme variable overrides a constant colour of the same name because its
  // block comes later.
  return `:root {
  ${colorVariables}
  --font-family: ${AppTheme.lightTheme.fontFamily};
}
[data-theme='light'] {
  ${themeVariables(AppTheme.lightTheme)}
}
[data-theme='dark'] {
  ${themeVariables(AppTheme.darkTheme)}
}
${typography}
`;
}

/**
 * Lives as long as the module, so repeated calls to the installer share it.
 */
let installed = false;

/** Adopts the token sheet once. A constructed sheet needs no inline style, so the CSP stays strict. */
export function installTokenStyleSheet(): void {
  if (installed) return;
  installed = true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(tokenCss());
  // Assigning replaces the whole list, so the sheets already adopted are copied in first. Coming
  // last, the token sheet wins over them at equal specificity.
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
