/*
 * Checks how a podcast's address and key become a file in the media folder, which inputs are
 * refused, and what address is played.
 */
import { podcastDownloadFile, podcastExtension, podcastPlayUrl } from './podcastFile';

const MEDIA = '/data/app/documents/';

// The last dot decides, so "ep.1.mp3" gives "mp3"; the case is kept.
test.each([
  ['http://host/audio/ep.1.mp3', 'mp3'],
  ['http://host/audio/ep.WAV', 'WAV'],
  ['', ''],
])('the extension of %s is %p', (url, extension) => {
  expect(podcastExtension(url)).toBe(extension);
});

test('the download file is the key and extension inside the media folder', () => {
  expect(podcastDownloadFile('en_401', 'http://host/a.mp3')).toEqual({
    path: MEDIA,
    podcastID: 'en_401',
    extension: 'mp3',
    file: `${MEDIA}en_401.mp3`,
  });
});

// The first address yields "/etc/passwd" as its extension, the second yields an empty one.
test.each([
  ['an extension with a separator', 'en_401', 'http://host/a.mp3/../../etc/passwd'],
  ['an address without an extension', 'en_401', 'http://host/audio'],
  ['a key that climbs out', '../en_401', 'http://host/a.mp3'],
])('%s names no file', (_case, key, url) => {
  expect(() => podcastDownloadFile(key, url)).toThrow();
});

// A stored path contributes just its file name, so a file recorded under an old folder is looked
// up in the current one, with the space encoded as %20.
test.each([
  [undefined, 'http://host/a.mp3', 'http://host/a.mp3'],
  ['', 'http://host/a.mp3', 'http://host/a.mp3'],
  [`${MEDIA}en_401.mp3`, 'http://host/a.mp3', `${MEDIA}en_401.mp3`],
  ['/old/folder/zh-cn_7 b.mp3', 'http://host/a.mp3', `${MEDIA}zh-cn_7%20b.mp3`],
])('stored %p plays %s', (localPath, url, played) => {
  expect(podcastPlayUrl(localPath, url)).toBe(played);
});
