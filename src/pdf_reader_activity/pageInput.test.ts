import { describe, expect, it } from 'vitest';

import { formatPageInput, goToPageTitle, validatePageNumber } from './pageInput';

describe('the go-to field of a 12-page document', () => {
  it.each([
    ['', '5', '5'],
    ['1', '12', '12'],
    ['5', '', ''],
    ['', '0', ''],
    ['', '13', ''],
    ['1', '13', '1'],
    ['', 'abc', ''],
    ['4', '4a', '4'],
    ['', '1 2', '12'],
    ['', '-3', '3'],
    ['', '00', ''],
    ['', '99999999999999999999', ''],
  ])('turns %j into %j when %j is typed', (old, typed, kept) => {
    expect(formatPageInput(old, typed, 12)).toBe(kept);
  });

  it('accepts only page 1 in a one-page document', () => {
    expect(formatPageInput('', '1', 1)).toBe('1');
    expect(formatPageInput('1', '12', 1)).toBe('1');
  });
});

describe('validatePageNumber', () => {
  it.each([
    [null, "The page number can't be empty"],
    [undefined, "The page number can't be empty"],
    ['', "The page number can't be empty"],
    ['7', null],
  ])('answers %j with %j', (text, message) => {
    expect(validatePageNumber(text)).toBe(message);
  });
});

it('names the range in the dialog title', () => {
  expect(goToPageTitle(12)).toBe('The page number must be in the range [1..12]');
});
