import { describe, expect, it } from 'vitest';

import {
  audioTrackInfoEquals,
  audioTypeText,
  defaultPdfDocumentName,
  initPdfDocumentConfig,
  makeAssetTrack,
} from './content';

describe('PDF document names', () => {
  it.each([
    [
      'downloaded_assets/pdfreader_1666081815_fdd39de91f/file_1666082257135.pdf',
      'file_1666082257135.pdf',
    ],
    ['file.pdf', 'file.pdf'],
    ['a/b/', ''],
  ])('names %s after %s', (path, name) => {
    expect(defaultPdfDocumentName(path)).toBe(name);
  });

  it('falls back to the file name only when the configured name is empty', () => {
    const path = 'downloaded_assets/pdfreader_1/file_1.pdf';
    expect(initPdfDocumentConfig(path, '').name).toBe('file_1.pdf');
    expect(initPdfDocumentConfig(path, 'Book.pdf').name).toBe('Book.pdf');
    expect(initPdfDocumentConfig(path, ' ').name).toBe(' ');
  });
});

describe('tracks', () => {
  it('builds a shipped track with the collection word and the name', () => {
    const track = makeAssetTrack('Part One', 'downloaded_assets/a/file_1.mp3', 'Adhkar');
    expect(track).toEqual({
      type: 'assets',
      path: 'downloaded_assets/a/file_1.mp3',
      info: { collectionName: 'Adhkar', trackName: 'Part One' },
    });
    expect(audioTypeText(track.type)).toBe('AudioType.assets');
  });

  it.each([
    [{ collectionName: 'Adhkar', trackName: 'One' }, true],
    [{ collectionName: 'Other', trackName: 'One' }, false],
    [{ collectionName: 'Adhkar', trackName: 'Two' }, false],
  ])('compares track info %o by value: %s', (other, equal) => {
    expect(audioTrackInfoEquals({ collectionName: 'Adhkar', trackName: 'One' }, other)).toBe(equal);
  });
});
