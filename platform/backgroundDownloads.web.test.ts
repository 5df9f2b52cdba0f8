/*
 * Runs the browser downloads against a mocked fetch and the real file layer, and checks the order
 * of events, the stored file and what the look-up still knows. answer() builds the response, and
 * follow() starts a download, logs its events as strings and settles once it has ended.
 */
import { backgroundDownloads } from './backgroundDownloads.web';
import { fileSystem, readFile } from './fileSystem.web';

const file = `${fileSystem.mediaDir}en_401.wav`;

function answer(body: string, init: ResponseInit & { length?: number } = {}) {
  const headers = new Headers({ 'Content-Type': 'audio/wav' });
  // A length larger than the body imitates a broken connection: 100 announced against the 4 bytes
  // of 'RIFF'.
  headers.set('Content-Length', String(init.length ?? body.length));
  return new Response(body, { status: init.status ?? 200, headers });
}

function follow(id: string, url = 'http://127.0.0.1/media/audio/1-2.wav') {
  const seen: string[] = [];
  // Both done and error resolve the promise, so a failing download ends the wait too, instead of
  // running into the test timeout.
  const ended = new Promise<void>((resolve) => {
    backgroundDownloads
      .download({ id, url, destination: file })
      .begin(({ expectedBytes }) => seen.push(`begin ${expectedBytes}`))
      .progress(({ bytesDownloaded }) => seen.push(`progress ${bytesDownloaded}`))
      .done(({ location }) => {
        seen.push(`done ${location}`);
        resolve();
      })
      .error(({ error }) => {
        seen.push(`error ${error}`);
        resolve();
      });
  });
  return { seen, ended };
}

afterEach(() => jest.restoreAllMocks());

describe('browser downloads', () => {
  test('a download reports its course, keeps the file and stays known to the look-up', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer('RIFF-data'));
    const { seen, ended } = follow('en_401');
    await ended;
    // 'RIFF-data' is 9 bytes and arrives as one chunk, hence a single progress event.
    expect(seen).toEqual(['begin 9', 'progress 9', `done ${file}`]);
    expect(await (await readFile(file))?.text()).toBe('RIFF-data');
    await expect(fileSystem.exists(file)).resolves.toBe(true);
    const [task] = await backgroundDownloads.existingDownloads();
    expect(task).toMatchObject({ id: 'en_401', state: 'finished' });
    // This removes the file only; the finished task stays in the module's map, so the next test
    // looks just for its own id.
    await fileSystem.unlink(file);
    await expect(fileSystem.exists(file)).resolves.toBe(false);
  });

  test.each([
    ['a server error', answer('gone', { status: 404 }), 'status 404'],
    ['a body cut short', answer('RIFF', { length: 100 }), 'before all bytes'],
  ])('%s fails the download and forgets it', async (_case, response, message) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    const { seen, ended } = follow('en_402');
    await ended;
    // Only the last entry is compared, since the cut-short case first logs begin 100 and progress
    // 4, while the 404 throws before begin.
    expect(seen.at(-1)).toContain(message);
    // The layer forgets the task before it emits the error, so the look-up can be asked as soon as
    // the wait ends.
    expect((await backgroundDownloads.existingDownloads()).map((t) => t.id)).not.toContain(
      'en_402',
    );
  });
});
