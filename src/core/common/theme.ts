import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { CSSObject } from '@emotion/react';
import type { ToolkitThemeExtras } from '@/toolkit/build_context';

/** A text size in CSS pixels as `rem` on a 16 px base, so it follows the reader's text-size setting. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** 0xAARRGGBB → CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>>;

const lightSwatch: Swatch = {
  50: 0xffe8e7ed,
  100: 0xffc6c3d3,
  200: 0xffa09bb5,
  300: 0xff7a7397,
  400: 0xff5e5581,
  500: 0xff41376b,
  600: 0xff3b3163,
  700: 0xff322a58,
  800: 0xff2a234e,
  900: 0xff1c163c,
};

const darkSwatch: Swatch = {
  50: 0xffe4e5e6,
  100: 0xffbdbfc1,
  200: 0xff919498,
  300: 0xff64696f,
  400: 0xff434850,
  500: 0xff222831,
  600: 0xff1e242c,
  700: 0xff191e25,
  800: 0xff14181f,
  900: 0xff0c0f13,
};

export const _LightAppColors = Object.freeze({
  primaryColor: 0xff41376b,
  primarySwatch: lightSwatch,
  accentColor: 0xfffbc259,
  backgroundColor: 0xffffffff,
  appBarColor: 0xffffffff,
  bottomAppBarColor: 0xffffffff,
  cardBackgroundColor: 0xffffffff,
  appBarBottomColor: 0xffe9e9e9,
  lineSeparatorColor: 0xffe9e9e9,
  cardShadowColor: 0xfff2f2f2,
  cardMetaColor: 0x73000000,
  cardSubheadColor: 0x8a000000,
  inputEnabledBorderColor: 0x1f000000,
});

export const _DarkAppColors = Object.freeze({
  primaryColor: 0xff222831,
  primarySwatch: darkSwatch,
  accentColor: 0xfffbc259,
  backgroundColor: 0xff222831,
  appBarColor: 0xff222831,
  bottomAppBarColor: darkSwatch[600],
  cardBackgroundColor: 0xff191e25,
  cardShadowColor: 0xff191e25,
  appBarBottomColor: 0xff2b344d,
  lineSeparatorColor: 0xff2f353e,
  cardMetaColor: 0xff607d8b,
  cardSubheadColor: 0xff9e9e9e,
  inputLabelColor: 0xffa5a7ac,
  inputEnabledBorderColor: 0xff3a424d,
});

export const AppColorsTheme = Object.freeze({
  mainPrimaryColor: 0xff41376b,
  mainAccentColor: 0xfffbc259,
  mainSecondaryColor: 0xffb56089,
});

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
}

export const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: _LightAppColors.primaryColor,
  primaryVariant: lightSwatch[900],
  secondary: _LightAppColors.accentColor,
  secondaryVariant: 0xff018786,
  surface: 0xffffffff,
  background: 0xffffffff,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
});

export const darkColorScheme: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: 0xffbb86fc,
  primaryVariant: 0xff3700b3,
  secondary: _DarkAppColors.accentColor,
  secondaryVariant: 0xff03dac6,
  surface: 0xff121212,
  background: 0xff121212,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
});

/** The extra colour roles of a colour scheme, by its brightness. */
export class CustomColorScheme {
  constructor(private readonly scheme: Pick<ColorScheme, 'brightness'>) {}

  private get palette() {
    return this.scheme.brightness === 'dark' ? _DarkAppColors : _LightAppColors;
  }
  get cardBackgroundColor(): number {
    return this.palette.cardBackgroundColor;
  }
  get cardShadowColor(): number {
    return this.palette.cardShadowColor;
  }
  get cardMetaColor(): number {
    return this.palette.cardMetaColor;
  }
  get cardSubheadColor(): number {
    return this.palette.cardSubheadColor;
  }
  get lineSeparatorColor(): number {
    return this.palette.lineSeparatorColor;
  }
  get postMetaColor(): number {
    return this.scheme.brightness === 'dark' ? _DarkAppColors.cardMetaColor : 0xff000000;
  }
}

/** Hairline under app bars: a 0.5 px bottom line in appBarBottomColor. */
export const CustomThemeData = Object.freeze({
  appBarShape(theme: Theme): CSSProperties {
    const colors = theme.palette.mode === 'dark' ? _DarkAppColors : _LightAppColors;
    // An inset shadow, since Chromium draws a border thinner than 1 px as a whole pixel.
    return { boxShadow: `inset 0 -0.5px 0 ${cssColor(colors.appBarBottomColor)}` };
  },
});

/**
 * The keyboard-focus ring: a 2 px ring edged by 2 px of a contrasting colour, so that one of the two
 * stands out on any background (the canvas, the primary bars, a photo). `inside` draws it within the
 * control, for rows and regions whose surroundings would cut an outside ring off. Its colours are
 * the theme's `--focus-ring` and `--focus-ring-edge`.
 */
export function focusRing(placement: 'outside' | 'inside' = 'outside'): CSSObject {
  return placement === 'outside'
    ? {
        outline: '2px solid var(--focus-ring)',
        outlineOffset: 2,
        boxShadow: '0 0 0 2px var(--focus-ring-edge)',
      }
    : {
        outline: '2px solid var(--focus-ring)',
        outlineOffset: -2,
        boxShadow: 'inset 0 0 0 4px var(--focus-ring-edge)',
      };
}

/**
 * The focus ring in system colours, for controls over a picture when the system's colours are
 * forced: a Highlight ring with a Canvas edge, one of which stands out on any picture. It opts the
 * control out of forced colours (the forced ring drops its edge), so the control names its own.
 * `inside` draws it within the control, as `focusRing` does.
 */
export function forcedFocusRing(placement: 'outside' | 'inside' = 'outside'): CSSObject {
  return {
    forcedColorAdjust: 'none',
    outline: '2px solid Highlight',
    outlineOffset: placement === 'outside' ? 2 : -2,
    boxShadow: placement === 'outside' ? '0 0 0 2px Canvas' : 'inset 0 0 0 4px Canvas',
  };
}

/**
 * Colours drawn through custom properties of the theme: the theme's own shades by default, and
 * stronger ones when the reader asks the system for more contrast.
 */
export const contrastColors = Object.freeze({
  /** cardMetaColor. */
  meta: 'var(--meta-color)',
  /** AppColorsTheme.mainSecondaryColor. */
  secondary: 'var(--secondary-color)',
  /** The search field's hint on the primary bar. */
  searchHint: 'var(--search-hint-color)',
});

/** Rounded top of every bottom sheet. */
export const modalSheetShape: CSSProperties = Object.freeze({
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});

declare module '@/toolkit/build_context' {
  interface ToolkitAppTypes {
    colorScheme: ColorScheme;
  }
}

/** What the toolkit draws with beyond MUI's theme. */
export const toolkitThemeExtras: ToolkitThemeExtras = Object.freeze({
  colorScheme: (theme: Theme) => theme.colorScheme,
  appBarShape: CustomThemeData.appBarShape,
  modalSheetShape,
});

declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: ColorScheme;
    customColors: CustomColorScheme;
    bottomAppBarColor: number;
  }
  interface ThemeOptions {
    colorScheme?: ColorScheme;
    customColors?: CustomColorScheme;
    bottomAppBarColor?: number;
  }
}

const fontFamily = '"Tajawal", system-ui, sans-serif';

function swatchToPalette(s: Swatch) {
  return Object.fromEntries(Object.entries(s).map(([k, v]) => [k, cssColor(v)]));
}

interface ThemeValues {
  scheme: ColorScheme;
  swatch: Swatch;
  primaryColor: number;
  canvas: number;
  bottomAppBar: number;
  appBar: number;
  appBarForeground: number;
  indicator: number;
  inputLabel?: number;
  inputBorder: number;
  inputFocusedBorder: number;
  /** The keyboard-focus ring and its contrasting edge. */
  focusRing: number;
  focusRingEdge: number;
  /** The shades taken under `prefers-contrast: more`. */
  moreContrast: {
    meta: number;
    secondary: number;
    searchHint: number;
    inputBorder: number;
    /** Opacity of a switch's track. */
    switchTrack: number;
  };
}

function buildTheme(v: ThemeValues): Theme {
  const c = cssColor;
  const ring = focusRing();
  const more = '@media (prefers-contrast: more)';
  const forced = '@media (forced-colors: active)';
  return createTheme({
    colorScheme: v.scheme,
    customColors: new CustomColorScheme(v.scheme),
    bottomAppBarColor: v.bottomAppBar,
    palette: {
      mode: v.scheme.brightness,
      primary: { main: c(v.primaryColor), contrastText: c(v.scheme.onPrimary) },
      secondary: { main: c(v.scheme.secondary), contrastText: c(v.scheme.onSecondary) },
      error: { main: c(v.scheme.error), contrastText: c(v.scheme.onError) },
      background: { default: c(v.canvas), paper: c(v.canvas) },
      grey: swatchToPalette(v.swatch),
    },
    typography: {
      fontFamily,
      // Tajawal ships 400, 500 and 700; weight 600 renders with the nearest face (700).
      fontWeightRegular: 400,
      fontWeightMedium: 500,
      fontWeightBold: 700,
      // Every variant's size is in rem on this base, so it follows the reader's text size.
      htmlFontSize: 16,
      fontSize: 14,
      button: { textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          ':root': {
            '--focus-ring': c(v.focusRing),
            '--focus-ring-edge': c(v.focusRingEdge),
            '--meta-color': c(
              v.scheme.brightness === 'dark' ? _DarkAppColors.cardMetaColor : _LightAppColors.cardMetaColor,
            ),
            '--secondary-color': c(AppColorsTheme.mainSecondaryColor),
            '--search-hint-color': c(0x8affffff),
            [more]: {
              '--meta-color': c(v.moreContrast.meta),
              '--secondary-color': c(v.moreContrast.secondary),
              '--search-hint-color': c(v.moreContrast.searchHint),
            },
          },
          body: { overscrollBehaviorX: 'none', backgroundColor: c(v.canvas) },
          // A text field shows its focus on its frame.
          ':focus-visible:not(input, textarea)': ring,
          '@media (prefers-reduced-motion: reduce)': {
            '*, *::before, *::after': {
              animationDuration: '0.01ms !important',
              transitionDuration: '0.01ms !important',
            },
          },
        },
      },
      MuiButtonBase: {
        // The ripple's faint focus glow is not enough to find the focus by.
        styleOverrides: { root: { '&.Mui-focusVisible': ring } },
      },
      MuiIconButton: {
        // A finger-sized target whatever the icon's size; the icon is drawn as it was.
        styleOverrides: { root: { minWidth: 44, minHeight: 44 } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: c(v.appBar), color: c(v.appBarForeground) },
        },
      },
      MuiToolbar: {
        styleOverrides: {
          root: {
            minHeight: 56,
            '@media (min-width:0px)': { minHeight: 56 },
            '@media (min-width:600px)': { minHeight: 56 },
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          indicator: {
            height: 2,
            backgroundColor: c(v.indicator),
            // System colours drop backgrounds: every tab style's indicator becomes a line in Highlight.
            [forced]: {
              forcedColorAdjust: 'none',
              backgroundColor: 'Highlight !important',
              height: '3px !important',
            },
          },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            fontFamily,
            fontWeight: 600,
            textTransform: 'none',
            color: c(0x8a000000),
            '&.Mui-selected': { color: c(0xff000000), fontWeight: 700 },
            // Tab strips scroll and cut off what lies outside them.
            '&.Mui-focusVisible': focusRing('inside'),
            [forced]: { '&.Mui-selected': { forcedColorAdjust: 'none', color: 'Highlight !important' } },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            backgroundColor: c(AppColorsTheme.mainPrimaryColor),
            color: '#fff',
            padding: 12,
            // With system colours a filled button loses its fill; its edge stays.
            [forced]: { border: '1px solid ButtonText' },
          },
        },
      },
      MuiFab: {
        styleOverrides: { root: { [forced]: { border: '1px solid ButtonText' } } },
      },
      // With system colours shadows and the backdrop's shade go: what floats over the page keeps an edge.
      MuiDrawer: {
        styleOverrides: {
          paper: ({ ownerState }) => ({
            [forced]:
              ownerState.anchor === 'bottom'
                ? { borderTop: '1px solid CanvasText' }
                : { borderInlineEnd: '1px solid CanvasText' },
          }),
        },
      },
      MuiMenu: { styleOverrides: { paper: { [forced]: { border: '1px solid CanvasText' } } } },
      MuiInputLabel: {
        styleOverrides: {
          root: ({ ownerState }) => ({
            fontSize: rem(15),
            ...(v.inputLabel !== undefined ? { color: c(v.inputLabel) } : {}),
            // MUI places the label from the left; in right-to-left text it starts at the right.
            '[dir=rtl] &': {
              left: 'auto',
              right: 0,
              transformOrigin: 'right top',
              ...(ownerState.variant === 'outlined' && {
                transform: ownerState.shrink
                  ? 'translate(-14px, -9px) scale(0.75)'
                  : 'translate(-14px, 16px) scale(1)',
              }),
            },
          }),
        },
      },
      MuiFormHelperText: { styleOverrides: { root: { textAlign: 'start' } } },
      MuiListItemButton: { styleOverrides: { root: { textAlign: 'start' } } },
      MuiSwitch: {
        // The thumb moves towards the end of the line: to the left in right-to-left text.
        styleOverrides: {
          edgeEnd: { '[dir=rtl] &': { marginRight: 0, marginLeft: -8 } },
          switchBase: {
            '[dir=rtl] &': { left: 'auto', right: 0 },
            '[dir=rtl] &.Mui-checked': { transform: 'translateX(-20px)' },
          },
          input: { '[dir=rtl] &': { left: 'auto', right: '-100%' } },
          track: { [more]: { opacity: v.moreContrast.switchTrack } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: c(v.inputBorder),
              [more]: { borderColor: c(v.moreContrast.inputBorder) },
            },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c(v.inputFocusedBorder) },
            // A field in error keeps the error colour, focused or not.
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c(v.scheme.error) },
          },
          input: { padding: 15 },
          notchedOutline: { textAlign: 'start' },
          // The frame of a multi-line field carries the spacing, not its text area too.
          multiline: { padding: 15, '& textarea': { padding: 0 } },
        },
      },
    },
  });
}

const lightValues: ThemeValues = {
  scheme: lightColorScheme,
  swatch: lightSwatch,
  primaryColor: _LightAppColors.primaryColor,
  canvas: _LightAppColors.backgroundColor,
  bottomAppBar: _LightAppColors.bottomAppBarColor,
  appBar: _LightAppColors.appBarColor,
  appBarForeground: 0xff000000,
  indicator: _LightAppColors.primaryColor,
  inputBorder: _LightAppColors.inputEnabledBorderColor,
  inputFocusedBorder: _LightAppColors.primaryColor,
  focusRing: _LightAppColors.primaryColor,
  focusRingEdge: 0xffffffff,
  moreContrast: {
    // 5.7 : 1, 5.2 : 1 and 5.2 : 1 for text, 3.9 : 1 and 5.7 : 1 for the field's and the switch's edges.
    meta: 0x99000000,
    secondary: 0xffa3517a,
    searchHint: 0x9effffff,
    inputBorder: 0x80000000,
    switchTrack: 0.6,
  },
};

const darkValues: ThemeValues = {
  scheme: darkColorScheme,
  swatch: darkSwatch,
  primaryColor: _DarkAppColors.primaryColor,
  canvas: _DarkAppColors.backgroundColor,
  bottomAppBar: _DarkAppColors.bottomAppBarColor,
  appBar: _DarkAppColors.appBarColor,
  appBarForeground: 0xffffffff,
  indicator: _DarkAppColors.primaryColor,
  inputLabel: _DarkAppColors.inputLabelColor,
  inputBorder: _DarkAppColors.inputEnabledBorderColor,
  inputFocusedBorder: _DarkAppColors.accentColor,
  focusRing: _DarkAppColors.accentColor,
  focusRingEdge: _DarkAppColors.backgroundColor,
  moreContrast: {
    meta: 0xff90a4ae,
    secondary: 0xffd48aae,
    searchHint: 0xccffffff,
    inputBorder: 0xff6b7480,
    switchTrack: 0.7,
  },
};

const cache = new Map<string, Theme>();
function cached(key: string, make: () => Theme): Theme {
  let t = cache.get(key);
  if (!t) {
    t = make();
    cache.set(key, t);
  }
  return t;
}

// The themes hold no direction: every style is direction-neutral, and the direction reaches MUI's
// components through their RtlProvider, so that a switch keeps the theme and every style with it.

/** The light theme, one object for both text directions. */
export function lightTheme(): Theme {
  return cached('light', () => buildTheme(lightValues));
}

/** The dark theme; complete but never applied by the app. */
export function darkTheme(): Theme {
  return cached('dark', () => buildTheme(darkValues));
}
