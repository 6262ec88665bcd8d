/** How a list of posts is drawn. */
export enum PostsListType {
  verticalList,
  cardStyleList,
  cardTypeTwoStyleList,
}
