export interface Publisher {
  readonly name: string;
  readonly shortName: string;
  readonly description: string;
  readonly themeColor: string;
  readonly backgroundColor: string;
  /** The source picture of the app icons, from the repo root; null: Tessaro's own. */
  readonly icon: string | null;
}

export const publisherDefaults: Publisher;

/** The publisher's values from the text of publisher.json; throws naming the first bad key. */
export function parsePublisher(source: string, file?: string): Publisher;

/** The publisher's values from `file` (by default publisher.json at the repo root); Tessaro's without one. */
export function readPublisher(file?: string | URL): Publisher;
