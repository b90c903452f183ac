/**
 * Live streams made of a committed loop of HLS segments: the window of the live playlist slides
 * over the loop with wall time, so every viewer sees the same never-ending programme, with a
 * discontinuity wherever the loop starts again.
 */

export interface LoopSegment {
  uri: string;
  /** Seconds, as the loop's own playlist gives them. */
  duration: number;
}

/** The segments of a loop playlist written by ffmpeg (`#EXTINF:<seconds>,` then the file name). */
export function parseLoop(text: string): LoopSegment[] {
  const segments: LoopSegment[] = [];
  let duration: number | undefined;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('#EXTINF:')) duration = Number.parseFloat(line.slice('#EXTINF:'.length));
    else if (line && !line.startsWith('#') && duration !== undefined) {
      segments.push({ uri: line, duration });
      duration = undefined;
    }
  }
  return segments;
}

/** How many segments a live playlist lists at once. */
export const LIVE_WINDOW = 6;

/**
 * The live playlist at `nowMs`: the last `window` segments that have fully "aired" since `epochMs`
 * (both milliseconds since the Unix epoch). Segment number n plays loop entry n mod length, in loop
 * round floor(n / length); each round is one discontinuity, so the discontinuity sequence of
 * segment n is its round. A recent epoch keeps these numbers small: hls.js walks its timestamp
 * table up to the discontinuity sequence on every reload.
 */
export function livePlaylist(
  loop: readonly LoopSegment[],
  nowMs: number,
  { epochMs = 0, window = LIVE_WINDOW }: { epochMs?: number; window?: number } = {},
): string {
  if (loop.length === 0) throw new Error('a live loop needs at least one segment');
  const ends: number[] = [];
  let total = 0;
  for (const segment of loop) {
    total += Math.round(segment.duration * 1000);
    ends.push(total);
  }
  const elapsed = nowMs - epochMs;
  const round = Math.floor(elapsed / total);
  const within = elapsed - round * total;
  const airedInRound = ends.filter((end) => end <= within).length;
  const last = round * loop.length + airedInRound - 1;
  const first = last - window + 1;
  const entry = (n: number) => loop[n % loop.length] as LoopSegment;
  // When segment n went on air: players line up rounds and reloads by it across discontinuities.
  const airedAt = (n: number) => epochMs + Math.floor(n / loop.length) * total + (ends[(n % loop.length) - 1] ?? 0);
  const target = Math.ceil(Math.max(...loop.map((segment) => segment.duration)));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / loop.length)}`,
  ];
  for (let n = first; n <= last; n++) {
    if (n !== first && n % loop.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(airedAt(n)).toISOString()}`);
    lines.push(`#EXTINF:${entry(n).duration.toFixed(6)},`, entry(n).uri);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Planned outages of streams, set by tests: "fail" answers 503 to the stream's playlist and segments
 * until the outage ends; "hang" holds each answer back until then, so the player stalls. A stream
 * address may carry a label after "~" ("tv_1~pause-test"): it plays the same loop, and an outage
 * planned for the labelled address touches that test's copy only.
 */
export interface StreamOutage {
  stream: string;
  ms: number;
  kind: 'fail' | 'hang';
}

export class StreamOutages {
  private readonly until = new Map<string, { endsAt: number; kind: StreamOutage['kind'] }>();

  plan(outage: StreamOutage, nowMs = Date.now()): void {
    this.until.set(outage.stream, { endsAt: nowMs + outage.ms, kind: outage.kind });
  }

  /** The outage running on a stream now, with the milliseconds it has left. */
  current(stream: string, nowMs = Date.now()): { kind: StreamOutage['kind']; leftMs: number } | undefined {
    const outage = this.until.get(stream);
    if (!outage) return undefined;
    if (outage.endsAt <= nowMs) {
      this.until.delete(stream);
      return undefined;
    }
    return { kind: outage.kind, leftMs: outage.endsAt - nowMs };
  }
}

/** "tv_1~label" → "tv_1": the folder that holds a stream's loop. */
export const streamFolder = (stream: string) => stream.split('~')[0] ?? stream;
