import { describe, expect, it } from 'vitest';

import { isRightToLeft, supportedLocalesForDevice } from './supportedLocales';

describe('supportedLocalesForDevice', () => {
  it.each([
    [['ar-SA', 'en-US'], ['ar-SA']],
    [['ar_SA'], ['ar-SA']],
    [['iw-IL'], ['iw-IL']],
    [['fa-IR'], ['fa-IR']],
    [['ur'], ['ur']],
    [['fr-FR', 'ar-SA'], ['en-US']],
    [['en-GB'], ['en-US']],
    [[], ['en-US']],
    [['not a locale!'], ['en-US']],
  ])('answers %j with %j', (preferred, expected) => {
    expect(supportedLocalesForDevice(preferred)).toEqual(expected);
  });

  it.each([
    ['ar-SA', true],
    ['iw', true],
    ['he-IL', true],
    ['fr', false],
    ['en-US', false],
  ])('reads %s as right-to-left: %s', (locale, rtl) => {
    expect(isRightToLeft(locale)).toBe(rtl);
  });
});
