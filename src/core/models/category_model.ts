/** A category of posts. `color` is a 0xAARRGGBB number. */
export class Category {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly image: string,
    readonly postsCount: number,
    readonly color: number,
    /** The source's id of the category, what an address names it by ('' when it has none). */
    readonly id: string = '',
  ) {}
}
