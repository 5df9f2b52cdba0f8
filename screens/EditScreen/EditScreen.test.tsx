/*
 * Runs the edit screen against a test store with the API call replaced, once with an answer and
 * once with an error. Each test types a new text, presses submit, and then checks what was sent,
 * where navigation went and which action reached the store. The first test shows that the stored
 * comment is built from the server's answer, the second that a failure leaves both the store and
 * the typed text alone.
 */
import { immediately } from '../../test/effectHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { throwError } from 'rxjs';
import { api } from '../../api';
import { UPDATE_COMMENT } from '../../state/actionTypes';
import type { CommentRecord } from '../../state/models/comment';
import { strings } from '../../i18n';
import { buildComment, buildLanguage } from '../../test/builders';
import { renderScreenWithStore } from '../../test/storeRender';
import { EditScreen } from './EditScreen';

/**
 * The ids are strings here, while the expected action holds 50020 and 50010 as numbers, so the
 * conversion on the way to the store is tested too. The markup, the entity and the line break at
 * the end exercise the plain-text step.
 */
const comment = buildComment({
  id: '50020',
  parent: '50010',
  author: 77,
  author_name: 'Ada Lovelace',
  content: { rendered: '<p>Fish &amp; chips</p>\n' },
});

/**
 * The route parameters are the comment itself plus the post id and the language, which is the
 * shape the screen reads.
 */
function open() {
  return renderScreenWithStore(
    EditScreen,
    {
      auth: { userId: 77, email: 'ada@velk-group.example' },
      profile: { fullName: 'Ada Lovelace' },
    },
    { ...comment, postID: 7, currentLanguage: buildLanguage() },
  );
}

// Puts the real `api.updateComment` and `Alert.alert` back, so one test's spy doesn't answer in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('EditScreen', () => {
  test('opens with the comment as the list shows it, and sends the new text as its author', async () => {
    // The answer differs from the form on purpose: another author name, markup around the text and
    // a deleted mark. A screen that stored its own input instead would fail the last check.
    const answer = {
      id: '50020',
      parent: '50010',
      content: { rendered: '<p>Fish only</p>' },
      edited: true,
      edit_date: 1790000000,
      meta: { _is_deleted: '1' },
      author_name: 'Deleted',
    } as CommentRecord;
    const update = jest.spyOn(api, 'updateComment').mockReturnValue(immediately(answer));
    const { navigation, actions } = open();
    const field = screen.getByTestId('EditScreen.Input');
    expect(field.props.value).toBe('Fish & chips');
    fireEvent.changeText(field, 'Fish only');
    // The submit handler goes on after an await, so the press sits in an async act, which lets
    // that later part finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('EditScreen.Button.Submit')));
    expect(update).toHaveBeenCalledWith(
      '50020',
      {
        content: 'Fish only',
        author: 77,
        author_email: 'ada@velk-group.example',
        author_name: 'Ada Lovelace',
      },
      'en',
    );
    expect(navigation.goBack).toHaveBeenCalled();
    // the author name and the deleted mark are the server's, not the form's
    expect(actions.find((a) => a.type === UPDATE_COMMENT)).toEqual({
      type: UPDATE_COMMENT,
      postID: 7,
      commentID: 50020,
      content: '<p>Fish only</p>',
      parent: 50010,
      edited: true,
      edit_date: 1790000000,
      meta: { _is_deleted: '1' },
      author_name: 'Deleted',
    });
  });

  test('a failure keeps the text for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The error comes through the observable, as a failed request would, and not as an exception
    // thrown by the call.
    jest
      .spyOn(api, 'updateComment')
      .mockReturnValue(
        throwError(() => ({ message: 'Sorry, you are not allowed to edit this comment.' })),
      );
    const { navigation, actions } = open();
    fireEvent.changeText(screen.getByTestId('EditScreen.Input'), 'Mine now');
    await act(async () => fireEvent.press(screen.getByTestId('EditScreen.Button.Submit')));
    // The two trailing undefined values belong to the expectation, because the call is compared
    // with all its arguments.
    expect(alert).toHaveBeenCalledWith(
      strings('global.error'),
      'Sorry, you are not allowed to edit this comment.',
      undefined,
      undefined,
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(actions.some((a) => a.type === UPDATE_COMMENT)).toBe(false);
    // The screen is still open and its field still holds the typed text, so pressing submit again
    // would send it.
    expect(screen.getByTestId('EditScreen.Input').props.value).toBe('Mine now');
  });
});
