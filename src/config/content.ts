import { listEquals } from '../core/equality';

/** Where a track's sound comes from: a file shipped with the app, or a web address. */
export type AudioType = 'assets' | 'urls';

export const audioTypes: readonly AudioType[] = Object.freeze(['assets', 'urls']);

/** The text form of an audio type, as in "AudioType.assets". */
export function audioTypeText(type: AudioType): string {
  return `AudioType.${type}`;
}

export interface AudioTrackInfo {
  /** The same word for every track of a playlist. */
  readonly collectionName: string;
  readonly trackName: string;
}

export function audioTrackInfoEquals(a: AudioTrackInfo, b: AudioTrackInfo): boolean {
  return a.collectionName === b.collectionName && a.trackName === b.trackName;
}

/** One track of a playlist; tracks are compared by identity. */
export interface AudioTrack {
  readonly type: AudioType;
  /** An asset path for `assets`, a web address for `urls`. */
  readonly path: string;
  readonly info: AudioTrackInfo;
}

export interface AudioPlaylist {
  readonly tracks: readonly AudioTrack[];
}

export function audioPlaylist(tracks: readonly AudioTrack[]): AudioPlaylist {
  return Object.freeze({ tracks: Object.freeze([...tracks]) });
}

/** A shipped track whose info carries the playlist's collection word. */
export function makeAssetTrack(
  trackName: string,
  assetPath: string,
  collectionName: string,
): AudioTrack {
  return Object.freeze({
    type: 'assets',
    path: assetPath,
    info: Object.freeze({ collectionName, trackName }),
  });
}

/** One PDF document; documents are compared by identity. */
export interface PdfDocumentConfig {
  readonly path: string;
  /** Shown in the list, and the file name a shared copy is written under. */
  readonly name: string;
}

export interface PdfDocumentList {
  readonly entries: readonly PdfDocumentConfig[];
}

export function pdfDocumentList(entries: readonly PdfDocumentConfig[]): PdfDocumentList {
  return Object.freeze({ entries: Object.freeze([...entries]) });
}

/** The file name of a path: what follows its last "/", or the whole path. */
export function defaultPdfDocumentName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function initPdfDocumentConfig(path: string, name: string): PdfDocumentConfig {
  return Object.freeze({ path, name: name === '' ? defaultPdfDocumentName(path) : name });
}

/** The content of an audio or PDF activity. */
export type ActivityContent = AudioPlaylist | PdfDocumentList;

export function audioPlaylistEquals(a: AudioPlaylist, b: AudioPlaylist): boolean {
  return a === b || listEquals(a.tracks, b.tracks);
}

export function pdfDocumentListEquals(a: PdfDocumentList, b: PdfDocumentList): boolean {
  return a === b || listEquals(a.entries, b.entries);
}
