import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform, type FakePlatform } from '../test/fakePlatform';

import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  let fake: FakePlatform;
  let restore: () => void;
  beforeEach(() => {
    ({ platform: fake, restore } = installFakePlatform());
  });
  afterEach(() => restore());

  it.each([
    'https://play.google.com/store/apps/details?id=com.trellwix.qorvane17',
    'mailto:hello@trellwix.com',
    'tel:+33123456789',
    'market://details?id=com.trellwix.qorvane17',
  ])('hands %s to the platform as it is', async (link) => {
    await launchExternalUrl(link);
    expect(fake.opened).toEqual([link]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://localhost/1',
    'file:///etc/passwd',
    'about:blank',
    'content://com.android.contacts/contacts',
    'gopher://example.com',
  ])('refuses %s with "Could not launch"', async (link) => {
    await expect(launchExternalUrl(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(fake.opened).toEqual([]);
  });

  it('fails with the parse error for a text that is no address', async () => {
    await expect(launchExternalUrl('not a link')).rejects.toThrow(TypeError);
    expect(fake.opened).toEqual([]);
  });
});
