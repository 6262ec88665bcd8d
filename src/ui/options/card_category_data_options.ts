import { CategoryPostsCountStyle } from '@/core/enums/ui/categories_enums';

/** What a category card shows. */
export class CardCategoryDataOptions {
  constructor(
    readonly showName: boolean,
    readonly showDescription: boolean,
    readonly showPostsCount: boolean,
    readonly postsCountStyle: CategoryPostsCountStyle,
  ) {}
}

/** The options of every category card except those of the home strip. */
export const defaultCardCategoryDataOptions = Object.freeze(
  new CardCategoryDataOptions(true, true, true, CategoryPostsCountStyle.circleBadge),
);

/** The home strip's cards: name and description, no posts-count badge. */
export const stripCardCategoryDataOptions = Object.freeze(
  new CardCategoryDataOptions(true, true, false, CategoryPostsCountStyle.circleBadge),
);
