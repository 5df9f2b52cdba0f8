/*
 * Pins down which failures may change the stored error text, by sending one action at a time
 * through the reducer and comparing the result. In the table a row gives a title, the state
 * before, the action and the state expected. Rows where the last message must survive start from
 * 'old' rather than null, so a reducer that cleared the state by mistake would fail them.
 */
import { asMalformed } from '../../test/malformed';
import errorMessage, { initialState, type ErrorMessageState } from './errorMessage';
import { sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * Serves as both the message sent and the state expected, so its row shows that the text arrives
 * unchanged.
 */
const enableError = 'There was an error enabling notifications. Please try again.';

describe('errorMessage', () => {
  sliceBasics(errorMessage, initialState, 'Earlier failure');

  sliceTable<ErrorMessageState>(errorMessage, [
    [
      'a failure with a message record keeps its message',
      null,
      { type: 'REGISTER_USER_FAILURE', payload: {}, error: { message: enableError } },
      enableError,
    ],
    [
      'a thrown error keeps its message',
      'old',
      { type: 'PODCAST/DELETE_LOCAL_FAILURE', payload: {}, error: new Error('File not found') },
      'File not found',
    ],
    [
      'a message that is itself a record gives the text inside it',
      null,
      {
        type: 'LIKE_ARTICLE_FAILURE',
        error: asMalformed({ message: { message: 'Try later', code: 'x' } }),
      },
      'Try later',
    ],
    ['RESET_ERROR_MESSAGE clears it', 'old', { type: 'RESET_ERROR_MESSAGE' }, null],
    [
      'a failure marked true keeps the last one',
      'old',
      { type: 'FETCH_ARTICLES_FAILURE', error: true },
      'old',
    ],
    [
      'a failure with a text error keeps the last one',
      'old',
      { type: 'POST_COMMENT_FAILURE', error: 'Dup' },
      'old',
    ],
    [
      'an empty message keeps the last one',
      'old',
      { type: 'X_FAILURE', error: { message: '' } },
      'old',
    ],
    [
      'a message record without any text keeps the last one',
      'old',
      { type: 'X_FAILURE', error: asMalformed({ message: { code: 500 } }) },
      'old',
    ],
    ['RESET/ALL leaves it', 'old', { type: 'RESET/ALL' }, 'old'],
  ]);

  test('never stores a record or "[object Object]"', () => {
    const next = errorMessage(
      null,
      asAppAction({
        type: 'X_FAILURE',
        error: asMalformed({ message: { nested: {} } }),
      }),
    );
    // No text sits directly under `message`, so the state stays null; turning that record into a
    // string would store "[object Object]".
    expect(next).toBeNull();
  });
});
