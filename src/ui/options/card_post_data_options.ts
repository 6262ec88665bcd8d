/** What a post card shows. */
export class CardPostDataOptions {
  constructor(
    readonly showCategory: boolean,
    readonly dateFormat: string,
    readonly showExcerpt: boolean,
    readonly showViewsCount: boolean,
    readonly showCommentsCount: boolean,
    readonly showDate: boolean,
    readonly showTimeAgo: boolean,
  ) {}
}

/** The options every post list hands its cards. */
export const defaultCardPostDataOptions = Object.freeze(
  new CardPostDataOptions(true, 'MMM, dd yyyy', true, false, false, true, true),
);

/** The spotlight slider's cards: the default options without the excerpt. */
export const sliderCardPostDataOptions = Object.freeze(
  new CardPostDataOptions(true, 'MMM, dd yyyy', false, false, false, true, true),
);
