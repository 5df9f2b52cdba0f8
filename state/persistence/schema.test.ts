/*
 * Reads JSON texts back through the stored shapes and compares what comes out. Each case passes
 * through parseStoredJson first, so it covers what JSON.parse makes of a text as well as what the
 * shape accepts. The first table runs whole-record checkers, which accept or refuse a record; the
 * second runs slice shapes through reconcileValue, where a refused field keeps its fresh value.
 */
import { reconcileValue } from './reconcile';
import { parseStoredJson } from './safeJson';
import {
  articleRecord,
  OWN_KEY_SHAPES,
  podcastEntry,
  pollRecord,
  ROOT_SLICE_SHAPES,
  termRecord,
  type Checker,
  type Shape,
} from './schema';

/**
 * JSON cannot hold a symbol, so a refusal is never mistaken for checked data.
 */
const REJECTED = Symbol('rejected');

function readBack(checker: Checker, text: string): unknown {
  const result = checker.safeParse(parseStoredJson(text));
  return result.success ? result.data : REJECTED;
}

/**
 * Members without their braces, so that a case can add more members to the same record.
 */
const term = '"id":4,"name":"Oslo"';
const article = '"id":1,"title":{"rendered":"T"}';
const poll = '"postId":9,"site":"en"';

describe('a stored record read back by its shape', () => {
  it.each<[string, Checker, string, unknown]>([
    ['an id too large for a number (Infinity)', termRecord, '{"id":1e999,"name":"Oslo"}', REJECTED],
    [
      'a term with members of any name, "constructor" and "prototype" too',
      termRecord,
      `{${term},"constructor":"c","prototype":2,"count":3}`,
      { id: 4, name: 'Oslo', constructor: 'c', prototype: 2, count: 3 },
    ],
    [
      'an article keeps what the app does not read, at every depth',
      articleRecord,
      '{"id":1,"title":{"rendered":"T","raw":"t"},"app":{"likes":2},"link":"l"}',
      { id: 1, title: { rendered: 'T', raw: 't' }, app: { likes: 2 }, link: 'l' },
    ],
    ['an article whose app fields are a list', articleRecord, `{${article},"app":[]}`, REJECTED],
    [
      'a poll without answers yet (an empty list) keeps the list',
      pollRecord,
      `{${poll},"results":{"answers":[]}}`,
      { postId: 9, site: 'en', results: { answers: [] } },
    ],
    [
      'a poll with one damaged answer count',
      pollRecord,
      `{${poll},"results":{"answers":{"a":1,"b":"2"}}}`,
      REJECTED,
    ],
    [
      'a poll with an infinite answer count',
      pollRecord,
      `{${poll},"results":{"answers":{"a":1e999}}}`,
      REJECTED,
    ],
    [
      'a podcast entry drops members it does not list',
      podcastEntry,
      '{"loadingDownload":false,"isDisabled":true,"stale":1}',
      { loadingDownload: false, isDisabled: true },
    ],
  ])('%s', (_case, checker, text, expected) => {
    // Strict equality tells an absent member from one set to undefined: `stale` must be gone, and
    // an optional field missing from the text must not appear as undefined.
    expect(readBack(checker, text)).toStrictEqual(expected);
  });
});

describe('a stored field read back by its shape', () => {
  const FRESH = 'fresh';
  const oslo = { id: 4, name: 'Oslo' };

  // The last column lists only what is taken from the stored text; `{}` means the field stayed
  // fresh. 9007199254740993 is 2^53 + 1, which JSON.parse rounds to 9007199254740992, still above
  // the largest safe integer, so wholeNumber refuses it.
  it.each<[string, Shape, string, unknown]>([
    [
      'a whole page number',
      ROOT_SLICE_SHAPES.notifications,
      '{"currentPage":3}',
      { currentPage: 3 },
    ],
    ['a page number with a fraction', ROOT_SLICE_SHAPES.notifications, '{"currentPage":2.5}', {}],
    [
      'a page number past the safe integers',
      ROOT_SLICE_SHAPES.notifications,
      '{"currentPage":9007199254740993}',
      {},
    ],
    ['an infinite page count', OWN_KEY_SHAPES.feed, '{"totalPages":1e999}', {}],
    [
      'a list of ids drops the infinite and the wrong items one by one',
      OWN_KEY_SHAPES.feed,
      '{"data":[1,1e999,"x",2]}',
      { data: [1, 2] },
    ],
    [
      'a map of terms drops its damaged entries one by one',
      OWN_KEY_SHAPES.data,
      `{"tags":{"4":{${term}},"5":{"id":"x","name":"Bergen"},"prototype":{${term}}}}`,
      { tags: { '4': oslo, prototype: oslo } },
    ],
    ['a map of terms stored as a list', OWN_KEY_SHAPES.data, '{"tags":[]}', {}],
  ])('%s', (_case, shape, text, expected) => {
    // A text is no valid page number, list or map, so 'fresh' in the result can only come from
    // this record. For `{"currentPage":3}` the other three fields must still read 'fresh'.
    const fresh = { currentPage: FRESH, totalPages: FRESH, data: FRESH, tags: FRESH };
    const untouched = Object.fromEntries(
      Object.entries(fresh).filter(([field]) => !Object.hasOwn(expected as object, field)),
    );
    expect(reconcileValue(shape, parseStoredJson(text), fresh)).toStrictEqual({
      ...untouched,
      ...(expected as object),
    });
  });
});
