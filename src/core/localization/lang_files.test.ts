/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The contract both language files are written against, in alphabetical order.
const KEYS = [
  'about_app',
  'add_your_comment',
  'app_settings',
  'apply',
  'categories',
  'categories_failed',
  'change_password',
  'check_connection',
  'clear_all',
  'comment',
  'comment_failed',
  'comment_held',
  'comment_on_site',
  'comment_on_site_link',
  'comment_required',
  'comments',
  'confifm_new_password_required',
  'config_unreadable',
  'config_unreadable_message',
  'confirm_new_password',
  'contact_channels',
  'contact_screen',
  'current_password',
  'current_password_required',
  'edit_profile',
  'email_field',
  'email_field_invalid',
  'email_field_required',
  'embedded_content',
  'error',
  'error_occur',
  'error_screen',
  'facebook',
  'faq_screen',
  'favorite',
  'filter_posts',
  'first_name',
  'first_name_required',
  'forgot_password',
  'forgot_password?',
  'give_feedback',
  'grid_style',
  'have_account?',
  'help',
  'home',
  'home_screen',
  'instagram',
  'language',
  'last_name',
  'last_name_required',
  'latest_posts',
  'login',
  'login_now',
  'message_field',
  'message_field_required',
  'more',
  'more_ui',
  'most_comments',
  'most_viewed',
  'my_account',
  'my_favorite',
  'name_field',
  'name_field_required',
  'new_password',
  'new_password_required',
  'no_account?',
  'no_connection',
  'not_set_up',
  'not_set_up_message',
  'notifications',
  'officail_website',
  'offline_screen',
  'oldest_posts',
  'password',
  'password_required',
  'post_screen',
  'posts_list',
  'privacy_policy',
  'profile',
  'receive_notifications',
  'recent_posts',
  'register',
  'register_account',
  'register_now',
  'retry',
  'save_changes',
  'search',
  'search_history',
  'send',
  'settings',
  'sort_unavailable',
  'spotlight_posts',
  'style',
  'suggestions',
  'suggestions_failed',
  'terms_conditions',
  'twitter',
  'vertical_style',
  'view_by_category',
];

/**
 * The u flag is required for \p{…}. There is no g flag, so test() keeps no position between calls
 * and one pattern can serve all texts.
 */
const ARABIC = /\p{Script=Arabic}/u;

/**
 * Reads the file from disk, resolved from this test's own place and not from the working
 * directory. Below public the path is the one AppLocalization requests. Values stay unknown, so
 * that the tests have to prove they are texts.
 */
function load(code: string): Record<string, unknown> {
  const url = new URL(`../../../public/lib/core/lang/${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf-8')) as Record<string, unknown>;
}

describe.each([
  { code: 'en', arabic: false },
  { code: 'ar', arabic: true },
])('language file $code', ({ code, arabic }) => {
  const texts = load(code);

  it('holds exactly the catalogue keys, in alphabetical order', () => {
    // Object.keys returns such names in the order they were written, so a missing, extra or
    // misplaced key in the file fails. A new text therefore needs its key in KEYS and in both
    // files, at the same place.
    expect(Object.keys(texts)).toEqual(KEYS);
  });

  it('gives every key a non-empty text of its own', () => {
    for (const key of KEYS) {
      const text = texts[key];
      // A file of texts only is also what lets readLanguageFile finish with the built-in parser; a
      // single other value would make it load the full reader. The key is passed along to name the
      // culprit in a failure.
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      // The lookup in AppLocalization falls back to the key itself, so a text equal to its key
      // would look just like a missing translation.
      expect(text, key).not.toBe(key);
    }
  });

  it(arabic ? 'writes every text in Arabic script' : 'writes no text in Arabic script', () => {
    for (const key of KEYS) {
      // One Arabic letter is enough for the Arabic file, so Latin names may stand beside it,
      // whereas a single one fails the English file.
      expect(ARABIC.test(texts[key] as string), `${key}: ${String(texts[key])}`).toBe(arabic);
    }
  });

  it('keeps the forgot-password heading apart from the login link', () => {
    // The two keys differ only by the question mark, which makes it easy to give both the same
    // text.
    expect(texts['forgot_password']).not.toBe(texts['forgot_password?']);
  });

  it('shows validation messages that differ from the field labels', () => {
    for (const key of KEYS.filter((k) => k.endsWith('_required'))) {
      // The label's key is the message's key without its suffix, as in email_field_required and
      // email_field. One message key is spelled differently from its label, so stripping the
      // suffix would lead to no entry and the pair is named outright.
      const field =
        key === 'confifm_new_password_required' ? 'confirm_new_password' : key.replace(/_required$/, '');
      // Proves that the label exists first. With an undefined label the comparison below would
      // pass without checking anything.
      expect(texts[field], field).toBeTypeOf('string');
      expect(texts[key], key).not.toBe(texts[field]);
    }
  });
});
