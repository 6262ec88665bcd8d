/*
 * Pins down the numbers and names of the display enums. One table checks chosen members for their
 * index and their text from enumText, and the other checks that each enum has exactly the expected
 * count of members. Together they make a reordered, added or removed member show up as a failing
 * test.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoriesGridListType,
  CategoriesVerticalListType,
  CategoryPostsCountStyle,
} from './categories_enums';
import { enumText } from './enum_text';
import { PostsListType } from './posts_enums';
import { SortPostsOption } from './sort_posts_enums';
import { TabsStyle } from './tabs_enums';

describe('display enums', () => {
  // Columns are the enum's name, the enum object, the member, its index and its text. The name is
  // passed separately because an enum object does not know its own name at run time.
  it.each([
    ['PostsListType', PostsListType, PostsListType.verticalList, 0, 'PostsListType.verticalList'],
    [
      'PostsListType',
      PostsListType,
      PostsListType.cardTypeTwoStyleList,
      2,
      'PostsListType.cardTypeTwoStyleList',
    ],
    ['SortPostsOption', SortPostsOption, SortPostsOption.latest, 0, 'SortPostsOption.latest'],
    ['SortPostsOption', SortPostsOption, SortPostsOption.mostViews, 2, 'SortPostsOption.mostViews'],
    ['SortPostsOption', SortPostsOption, SortPostsOption.mostComments, 3, 'SortPostsOption.mostComments'],
    ['TabsStyle', TabsStyle, TabsStyle.hashtageStyle, 1, 'TabsStyle.hashtageStyle'],
    ['TabsStyle', TabsStyle, TabsStyle.backgroundIndicatorStyle, 2, 'TabsStyle.backgroundIndicatorStyle'],
    [
      'CategoriesGridListType',
      CategoriesGridListType,
      CategoriesGridListType.gridColoredCardList,
      1,
      'CategoriesGridListType.gridColoredCardList',
    ],
    [
      'CategoriesVerticalListType',
      CategoriesVerticalListType,
      CategoriesVerticalListType.verticallList,
      2,
      'CategoriesVerticalListType.verticallList',
    ],
    [
      'CategoryPostsCountStyle',
      CategoryPostsCountStyle,
      CategoryPostsCountStyle.circleBadge,
      1,
      'CategoryPostsCountStyle.circleBadge',
    ],
    [
      'CategoryPostsCountStyle',
      CategoryPostsCountStyle,
      CategoryPostsCountStyle.sequareBadge,
      2,
      'CategoryPostsCountStyle.sequareBadge',
    ],
  ])('%s member %i has index %i and text %s', (name, enumObject, member, index, text) => {
    expect(member).toBe(index);
    // enumText finds the member name through the reverse mapping of numeric enums, so the expected
    // text has to match the declared spelling letter for letter. TabsStyle[1], for instance, gives
    // "hashtageStyle".
    expect(enumText(name, enumObject, member)).toBe(text);
  });

  it.each([
    [PostsListType, 3],
    [SortPostsOption, 4],
    [TabsStyle, 3],
    [CategoriesGridListType, 2],
    [CategoriesVerticalListType, 3],
    [CategoryPostsCountStyle, 3],
  ])('has no members beyond the listed ones (%o)', (enumObject, count) => {
    // A numeric enum object holds each member twice, name to number and number to name. TabsStyle
    // therefore has six values, and dropping the strings leaves 0, 1 and 2.
    const members = Object.values(enumObject).filter((v) => typeof v === 'number');
    // Comparing with 0 to count - 1 catches a gap or an explicitly assigned number as well as a
    // wrong count.
    expect(members).toEqual([...Array(count).keys()]);
  });
});
