/** One tag of a post, shown as a chip. */
export class Tag {
  constructor(readonly name: string) {}
}
