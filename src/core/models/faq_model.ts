/** One frequently asked question with its answer. */
export class Faq {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
