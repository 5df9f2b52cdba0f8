/*
 * Checks the deletion of downloaded podcast files against a mock of the file system library, whose
 * `__files` set holds the paths that exist. The tests fill that set as needed, listen to the
 * stream of `deleteLocalPodcast`, and then look at its result or error and at the calls of
 * `unlink`. The mock is shared by the tests, so it is reset before each of them.
 */
import { lastValueFrom } from 'rxjs';
import { podcastOperations, PodcastPathError, type LocalPodcast } from './podcasts';

jest.mock('@dr.pogodin/react-native-fs', () =>
  require('../../platform/__mocks__/reactNativeFsLib'),
);
/**
 * The same mock object that the code under test gets, so files added here are visible to it.
 */
const fs = jest.requireMock('@dr.pogodin/react-native-fs');

const { deleteLocalPodcast } = podcastOperations;
const FOLDER = '/data/app/documents/'; // the media folder on iOS: documents and "/"

beforeEach(() => {
  fs.__reset();
  // Drops the calls recorded by earlier tests, on which the `not.toHaveBeenCalled` checks depend.
  jest.clearAllMocks();
});

async function failureOf(podcast: LocalPodcast): Promise<any> {
  try {
    await lastValueFrom(deleteLocalPodcast(podcast));
  } catch (error) {
    return error;
  }
  // Stands after the try block; inside it, the catch would return this error as if it were the
  // expected failure.
  throw new Error('the deletion did not fail');
}

// With or without the ending slash the folder must give the same file, because `podcastFile` trims
// it.
test.each([FOLDER, '/data/app/documents'])(
  'deletes the file of folder %j, key and extension, then yields that none is left',
  async (path) => {
    fs.__files.add('/data/app/documents/fr-fr_12.mp3');
    fs.__files.add('/data/app/documents/fr-fr_13.mp3');
    const stream = deleteLocalPodcast({ path, podcastID: 'fr-fr_12', extension: 'mp3' });
    expect(fs.unlink).not.toHaveBeenCalled(); // nothing happens before listening
    await expect(lastValueFrom(stream)).resolves.toBe(false);
    expect(fs.unlink).toHaveBeenCalledWith('/data/app/documents/fr-fr_12.mp3');
    expect([...fs.__files]).toEqual(['/data/app/documents/fr-fr_13.mp3']);
  },
);

test('a failed deletion fails the operation', async () => {
  // The path is valid but no such file was added, so the error comes from `unlink` and not from
  // the path check.
  const error = await failureOf({ path: FOLDER, podcastID: 'en_1', extension: 'mp3' });
  expect(error.message).toMatch(/does not exist/);
});

test.each<[string, LocalPodcast]>([
  ['a folder elsewhere', { path: '/data/app/secrets/', podcastID: 'en_1', extension: 'mp3' }],
  [
    'a folder with a look-alike name',
    { path: '/data/app/documentsX', podcastID: 'en_1', extension: 'mp3' },
  ],
  ['a folder climbing out', { path: `${FOLDER}../secrets`, podcastID: 'en_1', extension: 'mp3' }],
  ['a relative folder', { path: 'documents', podcastID: 'en_1', extension: 'mp3' }],
  ['no folder', { path: '', podcastID: 'en_1', extension: 'mp3' }],
  ['a key with a slash', { path: FOLDER, podcastID: '../../db/x', extension: 'mp3' }],
  ['a key with ..', { path: FOLDER, podcastID: '..', extension: 'mp3' }],
  ['a key with a backslash', { path: FOLDER, podcastID: 'a\\b', extension: 'mp3' }],
  ['an empty key', { path: FOLDER, podcastID: '', extension: 'mp3' }],
  ['an extension with a slash', { path: FOLDER, podcastID: 'en_1', extension: 'mp3/../../x' }],
  ['an extension with a NUL', { path: FOLDER, podcastID: 'en_1', extension: 'mp3\u0000' }],
  ['no extension', { path: FOLDER, podcastID: 'en_1', extension: '' }],
])('refuses %s and touches no file', async (_name, podcast) => {
  // This file exists for the cases that aim at the secrets folder, so their refusal cannot come
  // from a missing file.
  fs.__files.add('/data/app/secrets/en_1.mp3');
  const error = await failureOf(podcast);
  expect(error).toBeInstanceOf(PodcastPathError);
  expect(fs.unlink).not.toHaveBeenCalled();
});

test('a folder inside the download folder is allowed', async () => {
  // "season-2" passes as a subfolder because it is not empty, "." or "..".
  fs.__files.add('/data/app/documents/season-2/en_1.m4a');
  await expect(
    lastValueFrom(
      deleteLocalPodcast({ path: `${FOLDER}season-2/`, podcastID: 'en_1', extension: 'm4a' }),
    ),
  ).resolves.toBe(false);
});
