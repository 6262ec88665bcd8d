/** Look of the category tabs. */
export enum TabsStyle {
  defaultStyle,
  hashtageStyle,
  backgroundIndicatorStyle,
}
