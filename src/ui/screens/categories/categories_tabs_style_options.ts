import type { CSSProperties } from 'react';
import { CustomThemeData, rem } from '@/core/common/theme';
import type { BuildContext } from '@/toolkit/build_context';

type ThemeContext = Pick<BuildContext, 'theme'>;

/** The theme's tab labels: bold when selected, semi-bold otherwise. */
function themeLabelStyles({ theme }: ThemeContext) {
  const fontFamily = theme.typography.fontFamily;
  return {
    selected: { fontFamily, fontWeight: 700 } satisfies CSSProperties,
    unselected: { fontFamily, fontWeight: 600 } satisfies CSSProperties,
  };
}

/** How the category tab bar and its app bar look; an absent field leaves that part to the theme. */
export class CategoriesTabsStyleOptions {
  constructor(
    /** The app bar's bottom border. */
    readonly shape?: CSSProperties,
    /** Drawn over the whole selected tab, behind its label; absent: the theme's line under it. */
    readonly indicator?: CSSProperties,
    /** Colour of the selected tab's label. */
    readonly labelColor?: string,
    readonly labelStyle?: CSSProperties,
    readonly unselectedLabelStyle?: CSSProperties,
  ) {}

  static getDefaultTabsStyle(context: ThemeContext): CategoriesTabsStyleOptions {
    const labels = themeLabelStyles(context);
    return new CategoriesTabsStyleOptions(
      CustomThemeData.appBarShape(context.theme),
      undefined,
      undefined,
      labels.selected,
      labels.unselected,
    );
  }

  static getBackgroundIndicatorTabsStyle(context: ThemeContext): CategoriesTabsStyleOptions {
    const labels = themeLabelStyles(context);
    return new CategoriesTabsStyleOptions(
      CustomThemeData.appBarShape(context.theme),
      { backgroundColor: context.theme.palette.primary.main },
      '#ffffff',
      { ...labels.selected, color: '#ffffff' },
      labels.unselected,
    );
  }

  static getHashtageTabsStyle(context: ThemeContext): CategoriesTabsStyleOptions {
    const labels = themeLabelStyles(context);
    const hashtag: CSSProperties = { ...labels.selected, fontSize: rem(20), fontWeight: 600 };
    return new CategoriesTabsStyleOptions(undefined, {}, undefined, hashtag, { ...hashtag });
  }
}
