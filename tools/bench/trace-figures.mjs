// Main-thread figures of one start, read from a Chromium trace: busy time, blocking time (each
// task's time over 50 ms) and the longest task, over a window that opens at the navigation; and
// the thread's CPU time in those tasks, which a busy machine swells less than the wall times
// (CPU throttling does count in it).

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'ThreadControllerImpl::DoWork']);
export const LONG_TASK_MS = 50;

/** The main frame's navigation to `url`: its renderer process and start time (µs). */
export function findNavigation(events, url) {
  const nav = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.args?.data?.isLoadingMainFrame &&
        String(e.args.data.documentLoaderURL ?? '').startsWith(url),
    )
    .sort((a, b) => a.ts - b.ts)[0];
  if (!nav) return null;
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === nav.pid &&
      e.args?.name === 'CrRendererMain',
  );
  return { pid: nav.pid, tid: main ? main.tid : nav.tid, ts: nav.ts };
}

/** Top-level tasks of one thread clipped to [from, to) µs, nested tasks folded into their parent. */
export function topLevelTasks(events, { pid, tid }, from, to) {
  const tasks = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === pid &&
        e.tid === tid &&
        TASKS.has(e.name) &&
        e.dur > 0 &&
        e.ts < to &&
        e.ts + e.dur > from,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = [];
  let end = -Infinity;
  for (const t of tasks) {
    if (t.ts < end) continue;
    end = t.ts + t.dur;
    const start = Math.max(t.ts, from);
    const clipped = Math.min(end, to);
    out.push({ start, end: clipped, cpu: ((t.tdur ?? t.dur) * (clipped - start)) / t.dur });
  }
  return out;
}

/** Busy, blocking, longest task and CPU time in ms over the first `windowMs` after the navigation. */
export function mainThreadFigures(events, url, windowMs = 8000) {
  const nav = findNavigation(events, url);
  if (!nav) throw new Error(`the trace holds no navigation to ${url}`);
  const tasks = topLevelTasks(events, nav, nav.ts, nav.ts + windowMs * 1000);
  let busy = 0;
  let blocking = 0;
  let longest = 0;
  let longTasks = 0;
  let cpu = 0;
  for (const t of tasks) {
    const ms = (t.end - t.start) / 1000;
    busy += ms;
    cpu += t.cpu / 1000;
    longest = Math.max(longest, ms);
    if (ms > LONG_TASK_MS) {
      blocking += ms - LONG_TASK_MS;
      longTasks++;
    }
  }
  return { busy, blocking, longest, longTasks, cpu };
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
