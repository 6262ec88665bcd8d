/** Sort orders offered in the sort sheet. */
export enum SortPostsOption {
  latest,
  oldest,
  mostViews,
  mostComments,
}
