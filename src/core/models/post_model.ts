import type { Tag } from './tag_model';

/** A news post. `content` is an HTML fragment of `<p>` paragraphs. */
export class Post {
  constructor(
    readonly title: string,
    readonly excerpt: string,
    readonly image: string,
    /** A plain label, not a reference to a `Category` record. */
    readonly category: string,
    readonly viewsCount: number,
    readonly commentsCount: number,
    readonly content: string,
    readonly tags: readonly Tag[],
    readonly date: Date,
    /** The site withholds the body and excerpt until the reader gives the post's password. */
    readonly locked: boolean = false,
    /** The featured picture's caption as plain text; '' when the site gives none. */
    readonly imageCaption: string = '',
    /** The site's alternative text of the featured picture ('' for decoration); absent: the title names it. */
    readonly imageAlt?: string,
    /** The source's id of the post, what an address names it by ('' when it has none). */
    readonly id: string = '',
    /** The post's own address on the publisher's site ('' for the demo's). */
    readonly link: string = '',
  ) {}
}
