/** Grid of image cards or of coloured cards. */
export enum CategoriesGridListType {
  gridImageCardList,
  gridColoredCardList,
}

/** Vertical list of image cards, of rows with a thumbnail, or of plain rows. */
export enum CategoriesVerticalListType {
  verticalImageCardList,
  verticalThumbnailList,
  verticallList,
}

/** Shape of the badge that shows a category's post count; `none` is unused. */
export enum CategoryPostsCountStyle {
  none,
  circleBadge,
  sequareBadge,
}
