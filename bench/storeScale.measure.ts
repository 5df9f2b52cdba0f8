/**
 * Store scale, measured with the real store (configureStore: every middleware, effect and
 * persisted key) on an in-memory key-value store, small against large, interleaved in one run.
 * Run by bench/store.bench.ts inside jest, which has the platform stand-ins the store needs.
 *
 * For each slice that grows with use: an unrelated dispatch (an app-state change) and the write
 * after a one-entry change (the persistor's flush after the change is dispatched), with its bytes.
 */
import { performance } from 'node:perf_hooks';
import { createState } from '../devserver/state';
import { postRecord } from '../devserver/records';
import { memoryStorage, startApp } from '../test/persistedStore';
import type { Action } from '../state/types';

/**
 * Also limits which articles get changed, so that the same article exists in the small and the
 * large store.
 */
const SMALL = 20;
const LARGE = 2000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
/**
 * One dispatch is too short to time well by itself, so a batch is timed and divided by this count.
 */
const DISPATCHES = 300;

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * Builds article records from the local server's own posts, repeating them until there are enough.
 * Each copy gets its own id from 100000 upwards, so repeats count as separate entries. The copy is
 * shallow: records made from the same post share their nested objects.
 */
function seedArticles(count: number): unknown[] {
  const state = createState(Date.now(), '1.0.0');
  const ctx = { base: 'http://127.0.0.1:8080', voter: null, polls: state.polls, state };
  const seed = [...state.posts.values()].map((post) => postRecord(post, ctx));
  return Array.from({ length: count }, (_, i) => ({
    ...(seed[i % seed.length] as object),
    id: 100000 + i,
  }));
}

/**
 * Describes how one slice is grown and then changed. fill returns the actions that bring in the
 * given number of entries, and change receives the round number, so both stores get the same
 * change in a round.
 */
interface Grower {
  name: string;
  fill(count: number): Action[];
  /** the one-entry change measured, the n-th time */
  change(n: number): Action;
}

const podcast = (key: string): Action => ({
  type: 'PODCAST/DOWNLOAD_SUCCESS',
  payload: { podcastID: key, path: '/data/podcasts/', extension: 'mp3' },
});
/**
 * The number n becomes the poll's postId, so different numbers describe different polls of the
 * same shape and nearly the same size.
 */
const poll = (n: number): Action => ({
  type: 'POLL/UPDATE',
  payload: {
    poll: { question: `Question ${n}?` },
    options: [
      { key: 'a1', value: 'Yes' },
      { key: 'a2', value: 'No' },
    ],
    results: { answers: { a1: 3, a2: 4 }, total: 7 },
    postId: String(n),
    site: 'en',
    pollTitle: `Poll ${n}`,
  },
});

/**
 * Stays empty until the test fills it. The articles entry reads it when fill is called, not when
 * GROWERS is built, so the assignment has to come before the first storeWith.
 */
let articleSeed: unknown[] = [];
const GROWERS: Grower[] = [
  {
    name: 'articles',
    // The articles arrive in a single action, unlike the other slices, which get one action per
    // entry. The list holds LARGE records, so a higher count would yield no more than that.
    fill: (count) => [{ type: 'STORE_ARTICLES', payload: articleSeed.slice(0, count) }],
    // The remainder keeps the id among the first 20 articles, which both stores hold: round 23
    // would address 100003.
    change: (n) => ({ type: 'POST_COMMENT_SUCCESS', id: 100000 + (n % SMALL), payload: {} }),
  },
  {
    name: 'likes',
    fill: (count) =>
      Array.from({ length: count }, (_, i) => ({
        type: 'LIKE_ARTICLE_SUCCESS',
        payload: { id: i, site: 'en' },
      })),
    // Ids from 900000 on and the other site lie outside what fill used, so every round names an
    // entry that isn't there yet.
    change: (n) => ({ type: 'LIKE_ARTICLE_SUCCESS', payload: { id: 900000 + n, site: 'fr' } }),
  },
  {
    name: 'commentLikes',
    fill: (count) =>
      Array.from({ length: count }, (_, i) => ({
        type: 'LIKE_COMMENT_REQUEST',
        payload: { id: i, site: 'en', postId: 1, parent: 0 },
      })),
    change: (n) => ({
      type: 'LIKE_COMMENT_REQUEST',
      payload: { id: 900000 + n, site: 'fr', postId: 1, parent: 0 },
    }),
  },
  {
    name: 'bookmarks',
    fill: (count) =>
      Array.from({ length: count }, (_, i) => ({ type: 'BOOKMARK_ARTICLE', payload: { id: i } })),
    change: (n) => ({ type: 'BOOKMARK_ARTICLE', payload: { id: 900000 + n } }),
  },
  {
    name: 'podcasts',
    fill: (count) => Array.from({ length: count }, (_, i) => podcast(`en_${i}`)),
    // Keys such as fr_900000 can't collide with the filled en_0, en_1 and so on.
    change: (n) => podcast(`fr_${900000 + n}`),
  },
  {
    name: 'polls',
    fill: (count) => Array.from({ length: count }, (_, i) => poll(i)),
    change: (n) => poll(900000 + n),
  },
];

/**
 * Starts an app on its own in-memory storage, fills it and lets the writes caused by the fill
 * finish, so they don't leak into the first measurement.
 */
async function storeWith(grower: Grower, count: number) {
  const memory = memoryStorage();
  const app = await startApp(memory.storage);
  // online, so requests pass the offline gate as they would in use
  app.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
  for (const action of grower.fill(count)) app.store.dispatch(action);
  await settle(app);
  return { app, memory };
}

/**
 * Brings the store to rest between measurements. The pause gives work on short timers a chance to
 * run, and the second flush writes out what that work changed.
 */
async function settle(app: App) {
  await app.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 15));
  await app.persistor.flush();
}

/**
 * Returns the mean milliseconds per dispatch. The payload alternates so that consecutive
 * dispatches carry different values; a batch starts with background and, with 300 dispatches, ends
 * with active. Settling happens after the clock has been read and isn't part of the result.
 */
async function unrelatedDispatch(app: App): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) {
    app.store.dispatch({ type: 'APP_STATE_CHANGE', payload: i % 2 ? 'active' : 'background' });
  }
  const perDispatch = (performance.now() - start) / DISPATCHES;
  await settle(app);
  return perDispatch;
}

async function writeAfterChange(
  { app, memory }: Awaited<ReturnType<typeof storeWith>>,
  action: Action,
): Promise<{ ms: number; bytes: number }> {
  app.store.dispatch(action);
  memory.calls.length = 0;
  // the write itself: what the persistence does for the change, the reducer's own work aside
  const start = performance.now();
  await app.persistor.flush();
  const ms = performance.now() - start;
  // Summed before settling, so writes made by later work aren't counted as part of the change.
  const bytes = memory.calls.reduce((sum, call) => sum + call.bytes, 0);
  await settle(app);
  return { ms, bytes };
}

/**
 * Takes the middle of a sorted copy: with 15 rounds that is index 7, the 8th smallest, so a single
 * slow round doesn't move the result.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * Units are decimal: 2340 bytes print as 2.3 kB and 1500000 as 1.5 MB. Times under one millisecond
 * switch to microseconds, so 0.25 prints as 250 µs.
 */
function format(value: number, unit: 'ms' | 'bytes'): string {
  if (unit === 'bytes')
    return value >= 1e6
      ? `${(value / 1e6).toFixed(1)} MB`
      : value >= 1e3
        ? `${(value / 1e3).toFixed(1)} kB`
        : `${value.toFixed(0)} B`;
  return value >= 1 ? `${value.toFixed(2)} ms` : `${(value * 1000).toFixed(0)} µs`;
}

const out = (line: string) => process.stdout.write(`${line}\n`);

// Jest's default limit of five seconds is far too short for filling the stores and running the
// rounds; this allows ten minutes.
jest.setTimeout(600_000);

// Prints its figures and asserts nothing about them, so it fails only when something throws or the
// time limit passes. The goals are there for the reader to compare.
test('store scale', async () => {
  // the console stays quiet: tracking and effects log in development builds
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  articleSeed = seedArticles(LARGE);
  out(
    `\nstore scale: ${LARGE} against ${SMALL} stored entries, median of ${ROUNDS} interleaved rounds`,
  );
  out(
    'slice          | unrelated dispatch       | write after one-entry change         | bytes written',
  );
  // A comma-separated list of exact slice names, such as likes,polls, limits the run. Spaces
  // aren't trimmed, and without the variable every slice is measured.
  const only = process.env.BENCH_SLICES?.split(',');
  for (const grower of GROWERS) {
    if (only && !only.includes(grower.name)) continue;
    const small = await storeWith(grower, SMALL);
    const large = await storeWith(grower, LARGE);
    const dispatch = { small: [] as number[], large: [] as number[] };
    const write = { small: [] as number[], large: [] as number[] };
    const bytes = { small: [] as number[], large: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      dispatch.small.push(await unrelatedDispatch(small.app));
      dispatch.large.push(await unrelatedDispatch(large.app));
      const s = await writeAfterChange(small, grower.change(round));
      // Uses the same action as the small store, so the two differ in stored entries and not in
      // the change itself.
      const l = await writeAfterChange(large, grower.change(round));
      write.small.push(s.ms);
      write.large.push(l.ms);
      bytes.small.push(s.bytes);
      bytes.large.push(l.bytes);
    }
    // Each pair holds small first and large second, and the printed ratio is large divided by
    // small: 0.20 ms against 0.30 ms gives 1.50×.
    const d = [median(dispatch.small), median(dispatch.large)] as const;
    const w = [median(write.small), median(write.large)] as const;
    const b = [median(bytes.small), median(bytes.large)] as const;
    out(
      `${grower.name.padEnd(14)} | ${format(d[0], 'ms')} / ${format(d[1], 'ms')} = ${(d[1] / d[0]).toFixed(2)}×`.padEnd(
        42,
      ) +
        ` | ${format(w[0], 'ms')} / ${format(w[1], 'ms')} = ${(w[1] / w[0]).toFixed(2)}×`.padEnd(
          39,
        ) +
        ` | ${format(b[0], 'bytes')} / ${format(b[1], 'bytes')} = ${(b[1] / b[0]).toFixed(2)}×`,
    );
  }
  out('goal: ≤ 2× for both times; bytes per one-entry change independent of the count');
});
