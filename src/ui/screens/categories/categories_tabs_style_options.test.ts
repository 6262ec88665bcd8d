/*
 * Checks the three builders of tab looks against a real light theme. A table test compares the
 * parts that set the looks apart, namely bar border, indicator and label colour; the two later
 * tests cover the label styles.
 */
import { describe, expect, it } from 'vitest';
import { CustomThemeData, lightTheme } from '@/core/common/theme';
import { CategoriesTabsStyleOptions } from './categories_tabs_style_options';

const theme = lightTheme();
/**
 * A bare object is enough, since the builders read nothing but `theme` from the context.
 */
const context = { theme };
/**
 * Taken from the same helper the builders call, so the table checks which looks carry the border
 * and not what the border is.
 */
const hairline = CustomThemeData.appBarShape(theme);

describe('CategoriesTabsStyleOptions', () => {
  it.each([
    [
      'default',
      CategoriesTabsStyleOptions.getDefaultTabsStyle,
      { shape: hairline, indicator: undefined, labelColor: undefined },
    ],
    [
      'background indicator',
      CategoriesTabsStyleOptions.getBackgroundIndicatorTabsStyle,
      { shape: hairline, indicator: { backgroundColor: '#41376b' }, labelColor: '#ffffff' },
    ],
    [
      'hashtag',
      CategoriesTabsStyleOptions.getHashtageTabsStyle,
      // An empty decoration: the selected tab carries no mark at all.
      { shape: undefined, indicator: {}, labelColor: undefined },
    ],
  ])('the %s look has its own bar border, indicator and label colour', (_, build, expected) => {
    // The builders arrive here detached from their class, which works as long as they do not use
    // `this`.
    const options = build(context);
    expect({ shape: options.shape, indicator: options.indicator, labelColor: options.labelColor }).toEqual(
      expected,
    );
  });

  it('keeps the theme weights in the default and background looks; only the selected label turns white', () => {
    for (const build of [
      CategoriesTabsStyleOptions.getDefaultTabsStyle,
      CategoriesTabsStyleOptions.getBackgroundIndicatorTabsStyle,
    ]) {
      const options = build(context);
      expect(options.labelStyle?.fontWeight).toBe(700);
      expect(options.unselectedLabelStyle).toEqual({
        fontFamily: theme.typography.fontFamily,
        fontWeight: 600,
      });
    }
    // The weights are alike in both looks, so the label's own colour is what tells them apart
    // here.
    expect(CategoriesTabsStyleOptions.getDefaultTabsStyle(context).labelStyle?.color).toBeUndefined();
    expect(CategoriesTabsStyleOptions.getBackgroundIndicatorTabsStyle(context).labelStyle?.color).toBe(
      '#ffffff',
    );
  });

  // Size 20 is expected as 1.25rem, that is 20 / 16. `toMatchObject` ignores the font family that
  // both styles also carry.
  it('draws both hashtag labels at size 20, weight 600', () => {
    const options = CategoriesTabsStyleOptions.getHashtageTabsStyle(context);
    for (const style of [options.labelStyle, options.unselectedLabelStyle]) {
      expect(style).toMatchObject({ fontSize: '1.25rem', fontWeight: 600 });
    }
  });
});
