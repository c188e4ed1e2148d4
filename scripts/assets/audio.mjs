// The four recitation tracks: a soft tone bed with the track's title spoken
// over it, mono 64 kbps MP3 with ID3v2 tags and a cover picture. Built with
// ffmpeg and espeak-ng; without them the step is skipped with a message.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderJpeg } from './browser.mjs';
import { writePublic } from './output.mjs';
import { trackCoverHtml } from './pictures.mjs';

/**
 * Track length in seconds. It sets how long the tones last and where the closing fade begins:
 * DURATION - 4 = 16, plus a fade of 4, reaches silence exactly at 20.
 */
const DURATION = 20;

/** Each track: its path, title, and the chord (in Hz) of its tone bed. */
export const tracks = [
  {
    path: 'downloaded_assets/audioplayer_1666009226_06e60cb4f0/file_1666017590411.mp3',
    title: 'Morning Remembrances, Part One',
    kind: 'morning',
    part: 'Part One',
    chord: [220, 277.18, 329.63],
  },
  {
    path: 'downloaded_assets/audioplayer_1666009226_06e60cb4f0/file_1666017601522.mp3',
    title: 'Morning Remembrances, Part Two',
    kind: 'morning',
    part: 'Part Two',
    chord: [146.83, 220, 293.66],
  },
  {
    path: 'downloaded_assets/audioplayer_1666009250_5d7bb23dd1/file_1666017625155.mp3',
    title: 'Evening Remembrances, Part One',
    kind: 'evening',
    part: 'Part One',
    chord: [196, 246.94, 293.66],
  },
  {
    path: 'downloaded_assets/audioplayer_1666009250_5d7bb23dd1/file_1666017636266.mp3',
    title: 'Evening Remembrances, Part Two',
    kind: 'evening',
    part: 'Part Two',
    chord: [164.81, 196, 246.94],
  },
];

/**
 * available() looks its flag up here by command name, so a tool added to the check in writeAudio
 * also needs an entry.
 */
const versionFlags = { ffmpeg: '-version', 'espeak-ng': '--version' };

function available(command) {
  // A command that cannot be started yields a null status instead of an exception, so a missing
  // tool reads as false.
  return spawnSync(command, [versionFlags[command]], { stdio: 'ignore' }).status === 0;
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  // The status is also null when the process never started or was killed by a signal, so those
  // cases throw too. With no process there may be no stderr, hence the optional chaining; the last
  // 800 characters are kept because the decisive error usually comes at the end.
  if (result.status !== 0) {
    throw new Error(`${command} failed (${result.status}): ${result.stderr?.slice(-800)}`);
  }
}

export async function writeAudio(browser) {
  const missing = ['ffmpeg', 'espeak-ng'].filter((tool) => !available(tool));
  if (missing.length > 0) {
    console.warn(
      `Skipping the audio tracks: ${missing.join(' and ')} not found (Debian: apt-get install ffmpeg espeak-ng).`,
    );
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'qorvane-audio-'));
  try {
    for (const [index, track] of tracks.entries()) {
      const voice = join(work, `voice${index}.wav`);
      const cover = join(work, `cover${index}.jpg`);
      const out = join(work, `track${index}.mp3`);
      writeFileSync(
        cover,
        await renderJpeg(browser, trackCoverHtml(track.kind, track.part), 400, 400, 80),
      );
      run('espeak-ng', [
        '-v',
        'en-gb',
        '-s',
        '135',
        '-p',
        '42',
        '-a',
        '110',
        '-w',
        voice,
        `${track.title}.`,
      ]);
      const tones = track.chord.flatMap((f) => [
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${f}:duration=${DURATION}:sample_rate=44100`,
      ]);
      // ffmpeg numbers its inputs in command-line order: tones, voice, cover. With a three-note
      // chord the tones are 0 to 2, the voice is n = 3 and the cover is n + 1 = 4.
      const n = track.chord.length;
      const bedInputs = track.chord.map((_, i) => `[${i}:a]`).join('');
      // The voice enters after 1.8 s and apad extends it with endless silence; duration=first then
      // ends the mix with the bed, so speech running past DURATION would be cut. normalize=0 sums
      // the signals unscaled, which is why a limiter follows.
      const filter =
        `${bedInputs}amix=inputs=${n}:normalize=0,volume=0.45,tremolo=f=0.18:d=0.45,` +
        `lowpass=f=1800,afade=t=in:d=2.5,afade=t=out:st=${DURATION - 4}:d=4[bed];` +
        `[${n}:a]aresample=44100,volume=0.8,adelay=1800,apad[voice];` +
        `[bed][voice]amix=inputs=2:duration=first:normalize=0,alimiter=limit=0.89:level=false,aformat=channel_layouts=mono[out]`;
      // The track tag relies on the list being ordered in pairs: indexes 0 to 3 give 1/2, 2/2,
      // 1/2, 2/2. The cover is copied into the file without re-encoding.
      run('ffmpeg', [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        ...tones,
        '-i',
        voice,
        '-i',
        cover,
        '-filter_complex',
        filter,
        '-map',
        '[out]',
        '-map',
        `${n + 1}:v`,
        '-c:a',
        'libmp3lame',
        '-b:a',
        '64k',
        '-ac',
        '1',
        '-ar',
        '44100',
        '-c:v',
        'copy',
        '-disposition:v',
        'attached_pic',
        '-metadata:s:v',
        'title=Cover',
        '-metadata:s:v',
        'comment=Cover (front)',
        '-id3v2_version',
        '3',
        '-metadata',
        `title=${track.title}`,
        '-metadata',
        'artist=Qorvane',
        '-metadata',
        'album=Adhkar',
        '-metadata',
        `track=${(index % 2) + 1}/2`,
        '-fflags',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        out,
      ]);
      // Reached only once ffmpeg has exited with 0, and the bytes must be read before the finally
      // block deletes the work directory.
      writePublic(track.path, readFileSync(out));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
