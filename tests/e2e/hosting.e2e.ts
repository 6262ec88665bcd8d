/*
 * Requests the app's root page and one of its language files and checks that both responses carry
 * the same three security headers.
 */
import { expect, test } from './fixtures';

test('the app is served with the headers a meta tag cannot carry', async ({ request }) => {
  for (const path of ['/', '/lib/core/lang/en.json']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  }
});
