import { expect, it } from 'vitest';
import { languages } from './language_model';

it('offers Arabic then English, each with its code and flag, as a frozen list', () => {
  expect(languages.map(({ name, code, flag }) => [name, code, flag])).toEqual([
    ['العربية', 'ar', 'sa'],
    ['English', 'en', 'us'],
  ]);
  expect(Object.isFrozen(languages)).toBe(true);
});
