/** What a post screen shows and how its date reads. */
export class ScreenPostDataOptions {
  constructor(
    readonly showCategory: boolean,
    readonly showDate: boolean,
    readonly showViewsCount: boolean,
    readonly showCommentsCount: boolean,
    readonly showTimeAgo: boolean,
    readonly dateFormat: string,
    readonly showTags: boolean,
    readonly showFavoriteButton: boolean,
    readonly showShareButton: boolean,
    readonly showCommentsButton: boolean,
  ) {}
}

/** The options every opener of a post screen passes. */
export const defaultScreenPostDataOptions = Object.freeze(
  new ScreenPostDataOptions(true, true, true, true, false, 'MMM, dd yyyy', true, true, true, true),
);
