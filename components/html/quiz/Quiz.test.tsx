/*
 * Runs quizzes built from encoded attributes through `renderQuiz` and checks three things side by
 * side: what is drawn, which server calls go out and which events are logged. The server calls are
 * mocks that answer at once, so an event that waits for an answer is already logged when the press
 * returns. Card turns are timed animations and need the fake clock to move. The mocks are shared
 * by all tests, so their calls and return values are set up again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { of, throwError } from 'rxjs';
import { api } from '../../../api';
import { logEvent } from '../../../services/analytics';
import { renderQuiz } from './renderQuiz';

// The four calls a quiz makes. They return nothing until `beforeEach` gives them an answer, which
// has to happen before a quiz is drawn, as mounting already calls `quizStart`.
jest.mock('../../../api', () => ({
  api: {
    quizStart: jest.fn(),
    quizInteract: jest.fn(),
    quizFinish: jest.fn(),
    quizUploadAllResults: jest.fn(),
  },
}));
// The event names stay real; only the logging itself is replaced.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  logEvent: jest.fn(),
}));

const mockApi = api as unknown as Record<string, jest.Mock>;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * The right answers are a1 for the first question and a2 for the second. The keys a1 and a2 occur
 * in both, so results have to be kept per question. Only the second has extra information to
 * reveal.
 */
const questions = [
  {
    key: 'q1',
    question: 'Which year?',
    answers: [
      { key: 'a1', text: '1871', isCorrect: true },
      { key: 'a2', text: '1902', isCorrect: false },
    ],
  },
  {
    key: 'q2',
    question: 'How many?',
    extraInformation: 'Thirty-eight markets.',
    answers: [
      { key: 'a1', text: '12', isCorrect: false },
      { key: 'a2', text: '38', isCorrect: true },
    ],
  },
];

/**
 * Draws a quiz whose loaded counts cover q1 only (3 and 1), so the first answer to q2 is its only
 * vote. The responses split the scores into 0 to 1 and 2. Without a `site` the article data leaves
 * the field out, and the calls get undefined.
 */
function quiz(
  parentRef?: { current: { scrollTo: jest.Mock } },
  site?: string,
  quizQuestions: unknown[] = questions,
) {
  const element = renderQuiz(
    {
      'data-quiz': 'quiz-9',
      'data-post-id': '401',
      'data-post-title': 'Tour',
      'data-quiz-questions': b64(quizQuestions),
      'data-quiz-default-response': b64({ min: 0, max: 0, title: 'Thanks' }),
      'data-quiz-responses': b64([
        { min: 0, max: 1, title: 'Try again: {score}' },
        { min: 2, max: 2, title: '{score} of {questions}, {score}!', content: 'Well done' },
      ]),
      'data-quiz-all-results': b64({ q1: { a1: 3, a2: 1 } }),
    },
    null,
    {},
    {
      key: 'k',
      parentRef: parentRef as never,
      yOffset: 120,
      articleData: { title: 'Tour', id: 401, ...(site ? { site } : null) },
    },
  );
  // `renderQuiz` gives false for a block it cannot read; failing here names the cause instead of
  // leaving a later query to find nothing.
  if (!element) throw new Error('the quiz did not draw');
  return render(element);
}

/**
 * Both numbers are positions counted from 0, not keys: `answer(0, 1)` presses the second answer of
 * the first question.
 */
const answer = (question: number, index: number) =>
  fireEvent.press(screen.getByTestId(`Quiz.Question.${question}.Answer.${index}`));
const share = (question: number, index: number) =>
  screen.getByTestId(`Quiz.Question.${question}.Answer.${index}.share`).props.children;
/**
 * The names alone, in the order they were logged, so a comparison with a list also checks the
 * order.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their return values, so the answer is set
  // again here; otherwise the errors of the offline test would reach the tests after it.
  for (const call of Object.values(mockApi)) call.mockReturnValue(of({ res: {}, xhr: null }));
});

describe('Quiz', () => {
  test('a whole run: start, answers with shares, the score response, calls and events', () => {
    quiz();
    expect(mockApi.quizStart).toHaveBeenCalledWith('401', undefined);
    expect(events()).toEqual(['quiz_open']);
    expect(screen.getByTestId('Quiz.Complete')).toBeDisabled();

    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    answer(0, 1);
    // The press adds one vote to the loaded counts: 3 and 2 of 5.
    expect([share(0, 0), share(0, 1)]).toEqual(['60.0%', '40.0%']);
    // the answer chosen is the question's checked radio
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('Quiz.Question.0.Answer.1'),
    );
    // The server hears of the first answer only; the later ones are logged but not sent.
    expect(mockApi.quizInteract).toHaveBeenCalledTimes(1);
    answer(0, 0); // already answered: nothing changes
    expect(share(0, 1)).toBe('40.0%');
    expect(screen.queryByText('Thirty-eight markets.')).toBeNull();

    answer(1, 1);
    // No counts were loaded for this question, so the reader's own vote is 1 of 1.
    expect([share(1, 0), share(1, 1)]).toEqual(['0.0%', '100.0%']);
    expect(screen.getByText('Thirty-eight markets.')).toBeTruthy();
    // `quiz_start` belongs to the first answer and is logged once `quizInteract` has answered; the
    // second answer logs `quiz_interaction` directly.
    expect(events()).toEqual(['quiz_open', 'quiz_start', 'quiz_interaction']);
    // Index 1 is the second event, `quiz_start`: it carries the details of the answer that started
    // the quiz, with the correctness as text.
    expect((logEvent as jest.Mock).mock.calls[1][1]).toEqual({
      question_title: 'Which year?',
      user_answer_correct: 'false',
      user_answer_key: 'a2',
      user_answer: '1902',
      article_title: 'Tour',
      article_id: '401',
    });

    fireEvent.press(screen.getByTestId('Quiz.Complete'));
    // One of the two answers was right, so the score is 1, which also picks the response for 0 to
    // 1.
    expect(mockApi.quizFinish).toHaveBeenCalledWith('401', 1, undefined);
    expect(mockApi.quizUploadAllResults).toHaveBeenCalledWith(
      '401',
      { q1: 'a2', q2: 'a2' },
      undefined,
    );
    expect(events()).toContain('quiz_finish');
    expect(screen.getByTestId('Quiz.Results.title').props.children).toBe('Try again: 1');
  });

  test("a language copy's quiz reports every step to that copy's site", () => {
    quiz(undefined, 'de');
    answer(0, 0);
    answer(1, 1);
    fireEvent.press(screen.getByTestId('Quiz.Complete'));
    expect(mockApi.quizStart).toHaveBeenCalledWith('401', 'de');
    expect(mockApi.quizInteract).toHaveBeenCalledWith('401', 'de');
    expect(mockApi.quizFinish).toHaveBeenCalledWith('401', 2, 'de');
    expect(mockApi.quizUploadAllResults).toHaveBeenCalledWith('401', { q1: 'a1', q2: 'a2' }, 'de');
  });

  test('the score fills the first placeholder only; restart scrolls back and starts over', () => {
    const parentRef = { current: { scrollTo: jest.fn() } };
    quiz(parentRef);
    answer(0, 0);
    answer(1, 1);
    fireEvent.press(screen.getByTestId('Quiz.Complete'));
    // The title holds `{score}` twice. The first becomes 2 and the second stays as written.
    expect(screen.getByTestId('Quiz.Results.title').props.children).toBe('2 of 2, {score}!');
    expect(screen.getByText('Well done')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Quiz.Restart'));
    // 120 is the `yOffset` the quiz was drawn with, the position of its HTML in the article.
    expect(parentRef.current.scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
    expect(screen.queryByTestId('Quiz.Question.0.Answer.0.share')).toBeNull();
    expect(screen.getByTestId('Quiz.Complete')).toBeDisabled();

    // The loaded 3 and 1 plus this vote give 2 of 5. Had the first run's vote for a1 been kept, it
    // would be 2 of 6, or 33.3%.
    answer(0, 1);
    // the loaded counts again, not those of the first run
    expect(share(0, 1)).toBe('40.0%');
    // The restart sets the number of answers back to 0, so the next one counts as a first answer
    // again. `quizStart` is tied to mounting, and a restart does not mount the quiz anew.
    expect(mockApi.quizInteract).toHaveBeenCalledTimes(2);
    expect(mockApi.quizStart).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'quiz_start')).toHaveLength(2);
  });

  test('a failed first interaction logs no quiz_start and the quiz goes on', () => {
    // Set before drawing, because `quizStart` is called as soon as the quiz mounts.
    mockApi.quizInteract!.mockReturnValue(throwError(() => new Error('offline')));
    mockApi.quizStart!.mockReturnValue(throwError(() => new Error('offline')));
    quiz();
    answer(0, 0);
    answer(1, 0);
    // `quiz_start` is logged only from the success of `quizInteract`, so it is missing here, while
    // the second answer's event does not depend on any call.
    expect(events()).toEqual(['quiz_open', 'quiz_interaction']);
    expect(screen.getByTestId('Quiz.Complete')).toBeEnabled();
  });

  test('a question with a picture and extra information is a card that turns to the information once answered, and back', () => {
    const picture = (name: string) => ({
      source_url: `https://x/${name}.png`,
      media_details: { width: 400, height: 200 },
    });
    quiz(undefined, undefined, [
      {
        ...questions[1],
        media: picture('front'),
        mediaBack: picture('back'),
      },
    ]);
    const card = () => screen.getByTestId('Quiz.Question.0.card');
    // Finds exactly one image or throws, which also shows that only one face of the card is
    // mounted at a time.
    const shownPicture = () => screen.UNSAFE_getByType(Image).props.source.uri;
    expect(card()).toHaveTextContent('How many?', { exact: false });
    expect(shownPicture()).toBe('https://x/front.png');
    expect(screen.queryByText('Thirty-eight markets.')).toBeNull();
    // no turning before the answer
    expect(screen.queryByTestId('Quiz.Question.0.flip.front')).toBeNull();

    answer(0, 1);
    // A turn is two halves of 150 ms, 300 in all, with the face swapped in between; 400 is past
    // its end.
    act(() => jest.advanceTimersByTime(400));
    expect(card()).toHaveTextContent('Thirty-eight markets.', { exact: false });
    expect(card()).not.toHaveTextContent('How many?', { exact: false });
    expect(shownPicture()).toBe('https://x/back.png');

    // The last part of the id names the face the control sits on: `flip.back` is pressed on the
    // back and leads to the question.
    fireEvent.press(screen.getByTestId('Quiz.Question.0.flip.back'));
    act(() => jest.advanceTimersByTime(400));
    expect(card()).toHaveTextContent('How many?', { exact: false });
    fireEvent.press(screen.getByTestId('Quiz.Question.0.flip.front'));
    act(() => jest.advanceTimersByTime(400));
    expect(card()).toHaveTextContent('Thirty-eight markets.', { exact: false });

    // a restart turns the card back to its question
    fireEvent.press(screen.getByTestId('Quiz.Complete'));
    // The card shows its back at this point, so `showFront` really has to turn it. The new state
    // is unanswered, which removes the turning control as well.
    fireEvent.press(screen.getByTestId('Quiz.Restart'));
    act(() => jest.advanceTimersByTime(400));
    expect(card()).toHaveTextContent('How many?', { exact: false });
    expect(screen.queryByTestId('Quiz.Question.0.flip.front')).toBeNull();
  });

  test('a card that finishes turning just as the next question is answered still turns back on restart', () => {
    const picture = (name: string) => ({
      source_url: `https://x/${name}.png`,
      media_details: { width: 400, height: 200 },
    });
    const cardQuestion = (key: string, text: string) => ({
      ...questions[1],
      key,
      question: text,
      media: picture(`${key}-front`),
      mediaBack: picture(`${key}-back`),
    });
    // Two cards are needed, so that one can end its turn while the other question is being
    // answered.
    quiz(undefined, undefined, [cardQuestion('q1', 'First?'), cardQuestion('q2', 'Second?')]);
    const card = (index: number) => screen.getByTestId(`Quiz.Question.${index}.card`);
    answer(0, 1);
    // the first card's turn ends and the second answer comes before the app draws again
    act(() => {
      // Both changes fall into one `act`, with no drawing between them. The end of the turn is
      // written to the quiz's latest state and the answer builds on that, so neither change loses
      // the other.
      jest.advanceTimersByTime(400);
      answer(1, 1);
    });
    act(() => jest.advanceTimersByTime(400));
    // The first card still shows its back after the second answer, so the restart below has
    // something to turn.
    expect(card(0)).not.toHaveTextContent('First?', { exact: false });
    fireEvent.press(screen.getByTestId('Quiz.Complete'));
    fireEvent.press(screen.getByTestId('Quiz.Restart'));
    // `showFront` goes by the side each card keeps for itself, so both turn back at the same time
    // and one wait covers them.
    act(() => jest.advanceTimersByTime(400));
    expect(card(0)).toHaveTextContent('First?', { exact: false });
    expect(card(1)).toHaveTextContent('Second?', { exact: false });
  });

  test('a block whose questions do not decode draws nothing', () => {
    expect(renderQuiz({ 'data-quiz': 'q', 'data-quiz-questions': '@@' }, null, {}, {})).toBe(false);
  });
});

// Registered outside the `describe`, it still runs after each test of the file. The fake timers
// have to be emptied before the real ones return.
afterEach(() => {
  // let the bar and card animations finish inside act
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});
