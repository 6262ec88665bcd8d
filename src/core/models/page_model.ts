/** A static page such as the privacy policy. */
export class Page {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}
