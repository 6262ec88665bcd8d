/*
 * Pins the colour tables, both built themes and the number-to-CSS conversion to literal values,
 * and measures the accessible shades by contrast ratio. For the ratios, helpers read the custom
 * properties out of the theme's baseline overrides, flatten translucent colours onto their
 * background and compare luminances, all on strings and without rendering. The light and dark
 * themes are cached objects shared by the tests here, so a test that changed one would affect
 * those after it.
 */
import { describe, expect, it } from 'vitest';
import { at, required } from '@/core/utils/required';
import {
  CustomColorScheme,
  CustomThemeData,
  cssColor,
  darkColorScheme,
  darkTheme,
  focusRing,
  lightColorScheme,
  lightTheme,
} from './theme';

describe('CustomColorScheme', () => {
  // Each row gives a role, its light value and its dark value. In light, postMetaColor is opaque
  // black while cardMetaColor is translucent; in dark the two share one value.
  it.each([
    ['cardBackgroundColor', 0xffffffff, 0xff191e25],
    ['cardShadowColor', 0xfff2f2f2, 0xff191e25],
    ['cardMetaColor', 0x73000000, 0xff607d8b],
    ['cardSubheadColor', 0x8a000000, 0xff9e9e9e],
    ['lineSeparatorColor', 0xffe9e9e9, 0xff2f353e],
    ['postMetaColor', 0xff000000, 0xff607d8b],
  ] as const)('%s', (role, light, dark) => {
    expect(new CustomColorScheme(lightColorScheme)[role]).toBe(light);
    expect(new CustomColorScheme(darkColorScheme)[role]).toBe(dark);
  });
});

describe('themes', () => {
  // The light primaries agree, but the dark scheme keeps its own primary while the dark theme's
  // palette takes the app's bar colour.
  it('keep the scheme primaries apart from the theme primaries', () => {
    expect(lightColorScheme.primary).toBe(0xff41376b);
    expect(darkColorScheme.primary).toBe(0xffbb86fc);
    expect(lightTheme().palette.primary.main).toBe('#41376b');
    expect(darkTheme().palette.primary.main).toBe('#222831');
  });

  it('are built once, for both directions', () => {
    // toBe compares identity, so an equal but rebuilt theme would fail.
    expect(lightTheme()).toBe(lightTheme());
    expect(darkTheme()).toBe(darkTheme());
  });

  it('end app bars in a hairline of the brightness', () => {
    expect(CustomThemeData.appBarShape(lightTheme())).toEqual({ boxShadow: 'inset 0 -0.5px 0 #e9e9e9' });
    expect(CustomThemeData.appBarShape(darkTheme())).toEqual({ boxShadow: 'inset 0 -0.5px 0 #2b344d' });
  });
});

describe('focus ring and text sizes', () => {
  /** Channel `i` (0 red, 1 green, 2 blue) of a #rrggbb colour. */
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);

  /** WCAG contrast ratio of two opaque #rrggbb colours. */
  function contrast(a: string, b: string): number {
    // Each channel is scaled to 0–1 and made linear before weighting, so white gives 1 and black
    // 0.
    const luminance = (hex: string) => {
      const linear = (i: number) => {
        const c = channel(hex, i) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(0) + 0.7152 * linear(1) + 0.0722 * linear(2);
    };
    const [x, y] = [luminance(a), luminance(b)];
    // Taking the lighter one on top makes argument order irrelevant: white and black give 1.05 /
    // 0.05 = 21.
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  }

  /** The custom properties the theme's baseline sets on the root, by media condition ('' for none). */
  function rootProperties(theme: ReturnType<typeof lightTheme>, condition = ''): Record<string, string> {
    const baseline = theme.components?.MuiCssBaseline?.styleOverrides as Record<
      string,
      Record<string, unknown>
    >;
    const root = required(baseline[':root'], 'the :root properties');
    return (condition ? required(root[condition], condition) : root) as Record<string, string>;
  }

  /** An rgba() colour laid over an opaque one, as #rrggbb. */
  function over(color: string, background: string): string {
    // cssColor writes opaque colours as hex, which need no blending.
    if (color.startsWith('#')) return color;
    const parts = (color.match(/[\d.]+/g) ?? []).map(Number);
    // The fourth number is the alpha. For example, rgba(0, 0, 0, 0.6) over white gives 255 × 0.4 =
    // 102 per channel, or #666666.
    const a = at(parts, 3);
    return `#${parts
      .slice(0, 3)
      .map((v, i) =>
        Math.round(v * a + channel(background, i) * (1 - a))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  }

  it.each([
    ['light', lightTheme()],
    ['dark', darkTheme()],
  ] as const)(
    'the %s theme draws a two-tone ring: one tone on any background, the other around it',
    (_, theme) => {
      const properties = rootProperties(theme);
      const ring = required(properties['--focus-ring'], '--focus-ring');
      const edge = required(properties['--focus-ring-edge'], '--focus-ring-edge');
      expect(contrast(ring, theme.palette.background.default)).toBeGreaterThanOrEqual(3);
      expect(contrast(ring, edge)).toBeGreaterThanOrEqual(3);
      const overrides = theme.components?.MuiButtonBase?.styleOverrides?.root as Record<string, unknown>;
      expect(overrides['&.Mui-focusVisible']).toEqual(focusRing());
    },
  );

  it('asked for more contrast, the light theme takes shades that reach 4.5 : 1 for text', () => {
    const theme = lightTheme();
    // This key must match the media query in buildTheme character for character, as it is looked
    // up as a plain property name.
    const properties = rootProperties(theme, '@media (prefers-contrast: more)');
    const shade = (name: string) => required(properties[name], name);
    const white = '#ffffff';
    const primary = theme.palette.primary.main;
    expect(contrast(over(shade('--meta-color'), white), white)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(shade('--secondary-color'), white)).toBeGreaterThanOrEqual(4.5);
    // The hint is drawn on the primary bar, so it is blended with and measured against that
    // colour, not white.
    expect(contrast(over(shade('--search-hint-color'), primary), primary)).toBeGreaterThanOrEqual(4.5);
    // The default shades stay the theme's own.
    expect(rootProperties(theme)['--meta-color']).toBe(cssColor(0x73000000));
    expect(rootProperties(theme)['--secondary-color']).toBe('#b56089');
  });

  it('sizes the typography variants in rem on a 16 px base', () => {
    const { typography } = lightTheme();
    expect(typography.htmlFontSize).toBe(16);
    for (const variant of ['body1', 'body2', 'h6', 'button', 'caption'] as const) {
      expect(String(typography[variant].fontSize)).toMatch(/rem$/);
    }
  });
});

describe('cssColor', () => {
  it.each([
    [0xff41376b, '#41376b'],
    [0x73000000, 'rgba(0, 0, 0, 0.451)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xff000001, '#000001'],
  ])('%i → %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
