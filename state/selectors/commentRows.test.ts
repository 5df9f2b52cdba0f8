/*
 * Checks how stored comments become the flat rows of the inverted list, and which comment and
 * thread a notification leads to. Rows are reduced to "type:id" texts, with "c" for a comment, so
 * one array shows both order and kind. The link rows are then checked for the page they would
 * load.
 */
import { asMalformed } from '../../test/malformed';
import type { CommentRecord } from '../models/comment';
import { buildCommentRows, notifiedCommentId, threadIdOf } from './commentRows';

/**
 * Builds a top-level comment (parent 0) with a text id; the cast allows fields to be left out.
 */
const comment = (id: number, extra: Partial<CommentRecord> = {}): CommentRecord =>
  ({
    id: String(id),
    parent: 0,
    post: 7,
    author: 1,
    author_name: 'A',
    likes: '0',
    ...extra,
  }) as CommentRecord;

const ids = (rows: ReturnType<typeof buildCommentRows>) =>
  rows.map((row) => `${row.type ?? 'c'}:${row.id}`);

describe('comment list rows', () => {
  test('each thread: replies, the next-page link while pages remain, then the comment', () => {
    // Comment 1 has the text '3' as its page total and no current page, which reads as 1, so its
    // link loads page 2. Comment 2 is on page 2 of 2 and gets no link.
    const data = [
      comment(1, {
        child_comments: [comment(11, { parent: 1 }), comment(12, { parent: 1 })],
        total_child_pages: '3',
      }),
      comment(2, { total_child_pages: 2, currentChildrenPage: 2 }),
    ];
    const rows = buildCommentRows(data, { fromPush: false });
    expect(ids(rows)).toEqual(['c:11', 'c:12', 'loader:childrenLoader0', 'c:1', 'c:2']);
    expect(rows[2]).toMatchObject({ parent: '1', nextPage: 2, loading: false });
  });

  test('a notified thread on reply page 3 gets a link to page 2 before its replies, and none on page 1', () => {
    // child_page 3 gives a link back to page 3 - 1 = 2, and the stored page 3 of 4 gives a link on
    // to page 4. With child_page 1 there is no earlier page.
    const interaction = { post_id: 7, parent_id: 1, child_id: 15, parent_page: 2, child_page: 3 };
    const data = [
      comment(1, {
        child_comments: [comment(15, { parent: 1 })],
        total_child_pages: 4,
        currentChildrenPage: 3,
      }),
    ];
    const rows = buildCommentRows(data, { fromPush: true, interaction });
    expect(ids(rows)).toEqual([
      'loaderBottom:afterChildrenLoader0',
      'c:15',
      'loader:childrenLoader0',
      'c:1',
    ]);
    expect(rows[0]).toMatchObject({ nextPage: 2 });
    expect(rows[2]).toMatchObject({ nextPage: 4 });
    expect(
      ids(
        buildCommentRows(data, { fromPush: true, interaction: { ...interaction, child_page: 1 } }),
      )[0],
    ).toBe('c:15');
  });

  test('records without an id are skipped; a missing reply list or collection is empty', () => {
    expect(
      ids(
        buildCommentRows(
          [comment(1, { child_comments: [asMalformed(null)] }), {} as CommentRecord],
          {
            fromPush: false,
          },
        ),
      ),
    ).toEqual(['c:1']);
    expect(buildCommentRows(undefined, { fromPush: false })).toEqual([]);
  });

  test('the notified comment is the reply, else the thread; a reply to a reply joins its thread', () => {
    // A child_id of 0 means there is no reply, so the thread's id is used.
    expect(
      notifiedCommentId({ post_id: 7, parent_id: 3, child_id: 0, parent_page: 1, child_page: 0 }),
    ).toBe('3');
    expect(
      notifiedCommentId({ post_id: 7, parent_id: 3, child_id: 9, parent_page: 1, child_page: 1 }),
    ).toBe('9');
    expect(threadIdOf({ id: '9', parent: '3' })).toBe(3);
    expect(threadIdOf({ id: '3', parent: '0' })).toBe(3);
  });
});
