/** @jest-environment node */
import { DevClient, createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { DevServer, startDevServer } from './server';

// The calls the comments sheet, the report form and the edit form make, as the app makes them.
const keys = generateDevKeys();
/**
 * Replaced before each test, so helpers must read these inside a test and not while the file
 * loads.
 */
let server: DevServer;
let ana: DevClient;
let ben: DevClient;

const ANA = 'ana.costa@velk-group.example';
const BEN = 'ben.berg@velk-group.example';

// A new server per test keeps stored comments and notifications from leaking into the next one.
// Server and clients must share the key set, or neither could read the other. The second client
// has its own device id.
beforeEach(async () => {
  server = await startDevServer({ keys });
  ana = createDevClient(server.url, keys);
  ben = createDevClient(server.url, keys, 'ben-device');
  await ana.signIn(ANA);
  await ben.signIn(BEN);
});
// The result is returned so that jest waits for a promise before it goes on.
afterEach(() => server.close());

/**
 * Looks the post up in the server's state on each call, because every test has a new server. If
 * the site has no showcase post, reading the id throws.
 */
function showcaseId(site = 'en'): number {
  return [...server.state().posts.values()].find((p) => p.kind === 'showcase' && p.site === site)!
    .id;
}

/**
 * Stores a top-level comment (parent 0) by the second reader. The status is not checked here, so a
 * refused post shows up in the caller's own expectations.
 */
async function postAsBen(content: string) {
  const answer = await ben.request('wp/v2/comments', {
    method: 'POST',
    body: { post: showcaseId(), content, parent: 0, author: ben.session!.userId },
  });
  return answer.body;
}

describe('comment calls of the comments sheet', () => {
  test('a post with mentions notifies each person mentioned', async () => {
    // People are named by user id in app_mentions, beside the address in the text. The undefined
    // app_replying_to vanishes in JSON.stringify and never reaches the server.
    const answer = await ana.request('wp/v2/comments', {
      method: 'POST',
      body: {
        post: showcaseId(),
        content: `${BEN} have a look`,
        parent: 0,
        author_name: 'Ana Costa',
        author: ana.session!.userId,
        author_email: ANA,
        app_replying_to: undefined,
        app_mentions: [ben.session!.userId],
      },
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ parent: 0, author_name: 'Ana Costa' });
    // The list is asked for by the person mentioned, not by the author.
    const rows = await ben.request('velk/v1/notifications', {
      method: 'POST',
      body: { user_id: ben.session!.userId, page: 1 },
    });
    // The new row has to come first, ahead of any older ones. A top-level comment is its own
    // parent_id, with child_id 0; Number makes the comparison work for an id sent as text.
    expect(rows.body[0]).toMatchObject({
      type: 'interaction/comment/mention',
      data: { interaction: { parent_id: Number(answer.body.id), child_id: 0 } },
    });
  });

  test('the same comment twice answers data 409 with a message, and stores nothing new', async () => {
    await postAsBen('Same again');
    // Counted after the first post, so the repeat has to leave the number as it is.
    const count = server.state().comments.size;
    const repeat = await ben.request('wp/v2/comments', {
      method: 'POST',
      body: { post: showcaseId(), content: 'Same again', parent: 0 },
    });
    // Here data is the bare number 409, not a record with a status. The pattern asks for at least
    // one visible character in the message.
    expect(repeat.body).toMatchObject({ data: 409, message: expect.stringMatching(/\S/) });
    expect(server.state().comments.size).toBe(count);
  });

  test('an edit keeps the author and a deleted comment can be neither edited nor liked', async () => {
    const comment = await postAsBen('Draft words');
    // An edit is a POST to the comment's own address; a new comment goes to the bare collection.
    const edited = await ben.request(`wp/v2/comments/${comment.id}`, {
      method: 'POST',
      body: {
        content: 'Final words',
        author: ben.session!.userId,
        author_email: BEN,
        author_name: 'Ben Berg',
      },
    });
    // The name is compared with the one from the first answer, not with the one sent in the edit.
    // The text is matched in part, as the rendered form may add markup.
    expect(edited.body).toMatchObject({
      id: comment.id,
      author_name: comment.author_name,
      edited: true,
      edit_date: expect.any(Number),
      content: { rendered: expect.stringContaining('Final words') },
    });
    // Deletion marks the comment instead of dropping it: the answer still carries the id, with the
    // mark as the text "1".
    const deleted = await ben.request(`velk/v1/comments/${comment.id}/`, { method: 'DELETE' });
    expect(deleted.body).toMatchObject({ id: comment.id, meta: { _is_deleted: '1' } });
    const again = await ben.request(`wp/v2/comments/${comment.id}`, {
      method: 'POST',
      body: { content: 'Back' },
    });
    expect(again.status).toBe(400);
    // The like comes from the other reader, so the refusal cannot be about liking one's own
    // comment.
    expect(
      (await ana.request(`velk/v1/comment/likes/${comment.id}/like`, { method: 'POST', body: {} }))
        .status,
    ).toBe(400);
  });

  test("someone else's comment: edit and delete are refused with a message", async () => {
    const comment = await postAsBen('Mine');
    // Both calls go through one loop, but the client sends no body with DELETE, so "Yours" travels
    // with the POST alone.
    for (const [endpoint, method] of [
      [`wp/v2/comments/${comment.id}`, 'POST'],
      [`velk/v1/comments/${comment.id}/`, 'DELETE'],
    ] as const) {
      const answer = await ana.request(endpoint, { method, body: { content: 'Yours' } });
      expect(answer.status).toBe(403);
      expect(answer.body.message).toMatch(/not allowed/);
    }
    // Read from the server's state after both refusals, to show that neither changed the comment
    // before answering 403.
    expect(server.state().comments.get(Number(comment.id))).toMatchObject({
      content: 'Mine',
      deleted: false,
    });
  });

  test('a report answers a message; a reason of blanks is refused with one', async () => {
    const comment = await postAsBen('Report me');
    const sent = await ana.request('velk/v1/report/comment/', {
      method: 'POST',
      body: { comment_id: comment.id, reason: 'Off topic' },
    });
    expect(sent.body).toMatchObject({ message: expect.stringMatching(/Thank you/) });
    // Three blanks have a length of 3, so a bare check for a missing or empty reason would let
    // them pass.
    const blank = await ana.request('velk/v1/report/comment/', {
      method: 'POST',
      body: { comment_id: comment.id, reason: '   ' },
    });
    expect(blank.status).toBe(400);
    expect(blank.body.message).toMatch(/\S/);
  });

  test('people: a broad term answers exactly 100, a three-letter name a shorter list', async () => {
    // The page size goes in the query and the term in the body, so the search is a POST although
    // it changes nothing here.
    const search = async (term: string) =>
      (
        await ana.request('velk/v1/users/?per_page=100', {
          method: 'POST',
          body: { search: term },
        })
      ).body as { email: string }[];
    // 100 is the page size asked for, so a broad term fills the page and further matches are cut
    // off.
    expect(await search('vel')).toHaveLength(100);
    const ana3 = await search('ana');
    expect(ana3.length).toBeGreaterThan(3);
    // Fewer rows than the page size means the list was not cut, so narrowing it on the device
    // misses nobody.
    expect(ana3.length).toBeLessThan(100);
    // narrowing on the device by e-mail keeps a part of it
    expect(ana3.filter((p) => p.email.includes('ana.')).length).toBeGreaterThan(0);
  });
});
