/*
 * Checks that the native download layer adds its listeners to a task the library already knows
 * without losing the handler set before. A hand-made library task goes in through the mocked
 * look-up, the wrapped task gets chained handlers, and the test then fires the library's handlers
 * itself.
 */
import * as library from '@kesha-antonov/react-native-background-downloader';
import type * as Native from './backgroundDownloads';

// the app's tests get the stand-in; this one tests the layer over the library
const { backgroundDownloads } = jest.requireActual<typeof Native>('./backgroundDownloads');

type Handler = (info: any) => void;

/** A library task as the downloader hands it out: one handler per event, kept on the task. */
function libraryTask(id: string, state: string) {
  const task: Record<string, any> = { id, state, start: jest.fn() };
  for (const event of ['begin', 'progress', 'done', 'error']) {
    // Registering replaces the stored handler, so the wrapper's own handler ends up in doneHandler
    // and has to call the earlier one.
    task[event] = (handler: Handler) => {
      task[`${event}Handler`] = handler;
      return task;
    };
  }
  return task;
}

// Jest hoists this call above the imports, so the layer loaded by requireActual still gets the
// mocked library.
jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  createDownloadTask: jest.fn(),
  getExistingDownloadTasks: jest.fn(),
}));

test('a task found again keeps its earlier handler, lets several listen and maps its state', async () => {
  const found = libraryTask('en_7', 'DOWNLOADING');
  const earlier = jest.fn();
  // Set before the look-up, because the layer reads the earlier handlers while it wraps the task.
  found.doneHandler = earlier;
  jest.mocked(library.getExistingDownloadTasks).mockResolvedValue([found as never]);

  const [task] = await backgroundDownloads.existingDownloads();
  const seen: string[] = [];
  task!
    .done(({ location }) => seen.push(`first ${location}`))
    .done(({ location }) => seen.push(`second ${location}`))
    .error(({ error, errorCode }) => seen.push(`error ${error} ${errorCode}`));
  expect(task!.state).toBe('running');

  // The wrapped state is a getter over the library task, so this change shows on the task already
  // handed out.
  found.state = 'DONE';
  found.doneHandler({ location: '/media/en_7.mp3', bytesDownloaded: 9 });
  found.errorHandler({ error: 'gone', errorCode: 404 });
  expect(task!.state).toBe('finished');
  // The earlier handler gets the library's whole info object; the layer's own listeners get only
  // the location.
  expect(earlier).toHaveBeenCalledWith({ location: '/media/en_7.mp3', bytesDownloaded: 9 });
  expect(seen).toEqual(['first /media/en_7.mp3', 'second /media/en_7.mp3', 'error gone 404']);
});
