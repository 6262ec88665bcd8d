/** One tag of a post, shown as a chip. */
export class Tag {
  constructor(
    readonly name: string,
    /** The source's id of the tag, what its page of posts is asked by; absent for the demo's. */
    readonly id?: string,
  ) {}
}
