/** A reader's comment on a post. */
export class Comment {
  constructor(
    readonly name: string,
    readonly avatar: string,
    readonly likesCount: number,
    readonly text: string,
    readonly isLiked: boolean,
    readonly date: Date,
  ) {}
}
