/*
 * Runs playProgramme against a stub player and compares the addresses that reached setSource with
 * each row's list. An empty list means the tap was ignored, and even then the promise must
 * resolve.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { playProgramme } from './playProgramme';

describe('a tap on a programme row', () => {
  it.each<[string, boolean, string | undefined, string[]]>([
    ['before the header handed its player over', false, 'http://127.0.0.1/static/media/clip_1.mp4', []],
    ['with a web address', true, 'https://media.example.com/clip.mp4', ['https://media.example.com/clip.mp4']],
    ['without an address', true, undefined, []],
    ['with a script address', true, 'javascript:alert(1)', []],
    ['with a file address', true, 'file:///etc/passwd', []],
  ])('%s', async (_name, hasPlayer, watchUrl, played) => {
    const setSource = vi.fn(async (_url: string) => {});
    // The cast lets an object with setSource alone pass as a player; any other member would be
    // undefined here.
    const player = hasPlayer ? ({ setSource } as unknown as MediaPlayer) : undefined;
    await expect(playProgramme(player, { watchUrl })).resolves.toBeUndefined();
    expect(setSource.mock.calls.map(([url]) => url)).toEqual(played);
  });
});
