/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A REST answer recorded from the test site: its address, headers and body. */
export interface RecordedAnswer {
  url: string;
  status?: number;
  headers: Record<string, string>;
  body: unknown;
}

// From the repository's root, where the tests run (a browser-like environment has no file URL).
const folder = join(process.cwd(), 'src/core/content/wordpress/recorded');

/** Whether the recorded answers are there (they are written by scripts/wordpress). */
export const haveRecordedAnswers = existsSync(join(folder, 'en-posts.json'));

export function recorded(name: string): RecordedAnswer {
  return JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8')) as RecordedAnswer;
}
