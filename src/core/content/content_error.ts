/** Why a live source could not answer: no network, or the site failed (an error or too slow). */
export type ContentFailure = 'offline' | 'failed';

export class ContentError extends Error {
  constructor(
    readonly failure: ContentFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ContentError';
  }
}

/** The failure of any thrown value; a thrown value that is not a ContentError counts as a failed site. */
export function failureOf(error: unknown): ContentFailure {
  return error instanceof ContentError ? error.failure : 'failed';
}
