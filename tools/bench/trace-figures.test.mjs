// node --test tools/bench/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mainThreadFigures, median } from './trace-figures.mjs';

const URL = 'http://localhost:8263/';
/**
 * Both threads belong to process 7, so the name CrRendererMain is what marks tid 1 as the thread
 * to measure.
 */
const meta = [
  { ph: 'M', name: 'thread_name', pid: 7, tid: 1, args: { name: 'CrRendererMain' } },
  { ph: 'M', name: 'thread_name', pid: 7, tid: 2, args: { name: 'Compositor' } },
];
const nav = (pid, ts, url = URL) => ({
  ph: 'R',
  name: 'navigationStart',
  pid,
  tid: 1,
  ts,
  args: { data: { isLoadingMainFrame: true, documentLoaderURL: url } },
});
/**
 * Takes `ts` in µs but the length in ms. `extra` is spread last, so a case can move the task to
 * another thread or process, or add `tdur`; without `tdur`, its CPU time counts as its full
 * duration.
 */
const task = (ts, ms, extra = {}) => ({
  ph: 'X',
  name: 'RunTask',
  pid: 7,
  tid: 1,
  ts,
  dur: ms * 1000,
  ...extra,
});

/**
 * The window runs from 1_000_000 to 9_000_000 µs. A 100 ms task at 8_950_000 therefore keeps 50
 * ms, and half of its 60 ms `tdur`, 30 ms.
 */
const cases = [
  [
    'short tasks only',
    [task(1_000_000, 10), task(1_100_000, 40)],
    { busy: 50, blocking: 0, longest: 40, longTasks: 0 },
  ],
  [
    'a long task counts its time over 50 ms',
    [task(1_000_000, 120), task(2_000_000, 51)],
    { busy: 171, blocking: 71, longest: 120, longTasks: 2 },
  ],
  [
    'a nested task is part of its parent',
    [task(1_000_000, 100), task(1_010_000, 30)],
    { busy: 100, blocking: 50, longest: 100, longTasks: 1 },
  ],
  [
    'tasks before the navigation or after the window are left out',
    [task(500_000, 200), task(9_500_000, 100)],
    { busy: 0, blocking: 0, longest: 0, longTasks: 0 },
  ],
  [
    'a task that crosses the window end is clipped',
    [task(8_980_000, 100)],
    { busy: 20, blocking: 0, longest: 20, longTasks: 0 },
  ],
  [
    "CPU time is the tasks' thread time",
    [task(1_000_000, 100, { tdur: 40_000 }), task(2_000_000, 10)],
    { busy: 110, cpu: 50 },
  ],
  [
    'a clipped task keeps its share of CPU time',
    [task(8_950_000, 100, { tdur: 60_000 })],
    { busy: 50, cpu: 30 },
  ],
  [
    'other threads and processes do not count',
    [task(1_000_000, 80, { tid: 2 }), task(1_000_000, 80, { pid: 9 })],
    { busy: 0, blocking: 0, longest: 0, longTasks: 0 },
  ],
];
// The earlier about:blank navigation in process 3 must be passed over by its address, or the
// window would open at 100 µs in the wrong process. Only the figures named in `expected` are
// compared, with a tolerance for floating-point division.
for (const [label, tasks, expected] of cases) {
  test(label, () => {
    const events = [...meta, nav(3, 100, 'about:blank'), nav(7, 1_000_000), ...tasks];
    const got = mainThreadFigures(events, URL, 8000);
    for (const k of Object.keys(expected))
      assert.ok(Math.abs(got[k] - expected[k]) < 1e-9, `${k}: ${got[k]} != ${expected[k]}`);
  });
}

// A navigation is present but to another address, so this must throw instead of returning zeros.
test('no navigation to the address is an error', () => {
  assert.throws(
    () => mainThreadFigures([...meta, nav(7, 10, 'http://other/')], URL),
    /no navigation/,
  );
});

test('median of odd and even counts', () => {
  assert.equal(median([5, 1, 3]), 3);
  assert.equal(median([4, 1, 3, 2]), 2.5);
});
