/** Chromium from CHROMIUM_PATH, else from PATH; undefined lets Playwright use its own browser. */
export function chromiumPath(): string | undefined;
