// Where the page's main thread spends a Chromium trace: its busy time, the longest tasks, the self
// time of each kind of work, and the functions of the sampled profile with the most self time.

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  /**
   * Microseconds, like `ts`: the summary divides by 1000 wherever it needs milliseconds.
   */
  dur?: number;
  /**
   * Ties a `Profile` event to its `ProfileChunk` events, which carry the same id.
   */
  id?: string;
  args?: {
    name?: string;
    data?: {
      cpuProfile?: {
        nodes?: {
          id: number;
          /**
           * Id of the calling node; absent on the root, which ends the walk up the call tree.
           */
          parent?: number;
          callFrame: { functionName: string; url?: string; lineNumber: number };
        }[];
        /**
         * One node id per sample, parallel to `timeDeltas` by index.
         */
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
}

/** Kinds of work by trace event name; anything else counts as "other". */
const kinds: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.callFunction': 'script',
  'v8.run': 'script',
  'v8.execute': 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  RunMicrotasks: 'script',
  HandlePostMessage: 'script',
  'V8.GC_SCAVENGER': 'gc',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GCScavenger': 'gc',
  'V8.GCFinalizeMC': 'gc',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'style',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  PaintImage: 'paint',
  UpdateLayer: 'paint',
  'Decode Image': 'image decode',
  ImageDecodeTask: 'image decode',
  HitTest: 'layout',
  IntersectionObserverController: 'layout',
  ResizeObserverController: 'layout',
};

/**
 * Both names count as a main-thread task, so busy time, the longest tasks and blocking time all
 * rest on this one test.
 */
const isTask = (event: TraceEvent) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask';

/**
 * Works in three passes: choose the main thread, replay its nested events on a stack for self time
 * per kind, then charge each profile sample to its function, its file and its callers. Returns
 * printable text, and one short line when no renderer main thread was recorded.
 */
export function summariseTrace(trace: { traceEvents: TraceEvent[] }): string {
  const events = trace.traceEvents;
  // Each renderer process names its own main thread, so a trace can hold several candidates.
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  // The page's renderer is the one whose main thread ran the most tasks.
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const main of mains) {
    const busy = events
      .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && isTask(event))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    // The first candidate is taken even with no tasks at all; on a tie the earlier one stays.
    if (!best || busy > best.busy) best = { pid: main.pid, tid: main.tid, busy };
  }
  if (!best) return 'trace: no renderer main thread';
  const { pid, tid } = best;
  // By start time, and the longer event first when two start together, so that an enclosing event
  // is pushed before the ones inside it. The stack below relies on this order.
  const onMain = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain.filter(isTask);
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 8);
  // Only the part of a task beyond 50 ms blocks: a 120 ms task adds 70, a 40 ms task adds 0.
  const blocking = tasks.reduce((sum, task) => sum + Math.max(0, (task.dur ?? 0) / 1000 - 50), 0);

  // Self time per kind: each event's duration less its children's, charged to its nearest known kind.
  const self = new Map<string, number>();
  // The events still open at the current moment, outermost first; `children` sums the durations of
  // direct children only.
  const stack: { end: number; kind: string; event: TraceEvent; children: number }[] = [];
  const close = (until: number) => {
    // An event that ends exactly when the next one starts is closed here, which makes the two
    // siblings rather than parent and child.
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= until) {
      const top = stack.pop();
      if (!top) break;
      // A 10 ms task holding a 6 ms FunctionCall that holds a 2 ms Layout gives 4 ms untraced, 4
      // ms script and 2 ms layout: 10 ms again in total.
      const own = (top.event.dur ?? 0) - top.children;
      self.set(top.kind, (self.get(top.kind) ?? 0) + own);
      const parent = stack.at(-1);
      // The parent is charged the full duration, grandchildren included, so they must not be added
      // to it a second time.
      if (parent) parent.children += top.event.dur ?? 0;
    }
  };
  for (const event of onMain) {
    close(event.ts);
    const parentKind = stack.at(-1)?.kind ?? 'other';
    // An unlisted event takes the kind of the event around it, and "other" when nothing is open. A
    // task's own remainder is "untraced": time that no event inside it accounts for.
    const kind = kinds[event.name] ?? (isTask(event) ? 'untraced' : parentKind);
    stack.push({ end: event.ts + (event.dur ?? 0), kind, event, children: 0 });
  }
  // No later event closes the ones still open, so this empties the stack and books their time.
  close(Number.POSITIVE_INFINITY);

  // The sampled profile: self time per function.
  const nodes = new Map<number, { functionName: string; url?: string; lineNumber: number }>();
  const parents = new Map<number, number>();
  const functions = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const files = new Map<string, number>();
  // `lineNumber` counts from 0, hence the + 1. Functions with the same name, file name and line
  // share one entry.
  const keyOf = (frame: { functionName: string; url?: string; lineNumber: number }) =>
    `${frame.functionName || '(anonymous)'} ${frame.url?.split('/').pop() ?? ''}:${frame.lineNumber + 1}`;
  // The profile sampled on the main thread; its chunks are written from the sampling thread.
  const mainProfiles = new Set(
    events
      .filter((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid)
      .map((event) => event.id),
  );
  // `nodes` and `parents` live across chunks, since a sample may name a node that an earlier chunk
  // declared; within a chunk the nodes are stored before its samples are read.
  for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && mainProfiles.has(event.id))) {
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node.callFrame);
      if (node.parent !== undefined) parents.set(node.id, node.parent);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, index) => {
      const frame = nodes.get(id);
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
      // A sample is charged the time until the next one. With deltas 100, 200, 300 the samples get
      // 200, 300 and 300: the last has no successor in its chunk and falls back to its own delta.
      const time = deltas[index + 1] ?? deltas[index] ?? 0;
      functions.set(keyOf(frame), (functions.get(keyOf(frame)) ?? 0) + time);
      // Drops the eight-character hash of a built chunk, so `Page-a1B2c3D4.js` is listed as
      // `Page.js`. Frames without a URL are gathered under "(native)".
      const file =
        frame.url
          ?.split('/')
          .pop()
          ?.replace(/-[\w-]{8}\.js$/, '.js') || '(native)';
      files.set(file, (files.get(file) ?? 0) + time);
      // A recursive function stands on the stack several times but gets the sample's time once.
      const seen = new Set<string>();
      // From the sampled node up through its callers, the sampled function included.
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const up = nodes.get(at);
        // The first chunk (React and the framework) would fill the list with the renderer's own steps.
        if (!up?.url || /\/index-[\w-]+\.js$/.test(up.url)) continue;
        const key = keyOf(up);
        if (seen.has(key)) continue;
        seen.add(key);
        inclusive.set(key, (inclusive.get(key) ?? 0) + time);
      }
    });
  }

  const ms = (us: number) => `${(us / 1000).toFixed(0)} ms`;
  // The largest `count` entries, one per line. Inclusive times overlap between caller and callee,
  // so that list does not add up to the sampled total.
  const top = (table: Map<string, number>, count: number) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => `    ${ms(time).padStart(8)}  ${name}`);
  const lines = [
    `\nprofile of the steps at the phone's CPU (reports/opening-trace.json)`,
    `  main-thread tasks: ${tasks.length}, busy ${ms(best.busy)}, blocking (over 50 ms) ${blocking.toFixed(0)} ms`,
    `  longest tasks: ${longest.map((task) => ms(task.dur ?? 0)).join(', ')}`,
    `  self time by kind: ${[...self.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, time]) => `${kind} ${ms(time)}`)
      .join(', ')}`,
    `  sampled script time by chunk: ${[...files.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([file, time]) => `${file} ${ms(time)}`)
      .join(', ')}`,
    '  functions with the most self time (sampled):',
    ...top(functions, 15),
    '  functions of the later chunks with the most time including their calls (sampled):',
    ...top(inclusive, 25),
  ];
  return lines.join('\n');
}
