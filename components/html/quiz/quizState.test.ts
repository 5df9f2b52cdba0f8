/*
 * Checks the pure rules of the quiz state: counting an answer, turning counts into shares and bar
 * widths, and choosing and filling in the response for a score. Answering tests start from a fresh
 * initial state and pass each result to the next call, since a new state is returned rather than
 * the old one changed.
 */
import type { QuizAnswer, QuizQuestion, QuizResponse } from './quizData';
import {
  answerQuestion,
  barWidth,
  getAnswerPercentage,
  getResponse,
  initialQuizState,
  processStrings,
  shownPercentage,
} from './quizState';

const a: QuizAnswer = { key: 'a', text: 'A', isCorrect: true };
const b: QuizAnswer = { key: 'b', text: 'B', isCorrect: false };
/**
 * Both questions use the answer keys a and b, so counts and picks must be kept per question to
 * come out right.
 */
const questions: QuizQuestion[] = [
  { key: 'q1', question: 'One?', answers: [a, b] },
  { key: 'q2', question: 'Two?', answers: [a, b] },
];

describe('answer shares', () => {
  // The pick raises b from 1 to 2 before the shares are taken, so the total is 5: 3 / 5 is 60.0
  // and 2 / 5 is 40.0.
  test('an answer adds to the running counts: 3 and 1, then b is picked', () => {
    const state = answerQuestion(initialQuizState(questions, { q1: { a: 3, b: 1 } }), 'q1', b);
    expect(state.allResults.q1).toEqual({ a: 3, b: 2 });
    expect(getAnswerPercentage(state.allResults, 'q1', a)).toBe('60.0');
    expect(getAnswerPercentage(state.allResults, 'q1', b)).toBe('40.0');
  });

  // Counting starts from an empty record, so the pick makes 1 of 1.
  test('a question missing from the loaded counts: the chosen answer has 100 %', () => {
    const state = answerQuestion(initialQuizState(questions, {}), 'q2', a);
    expect(getAnswerPercentage(state.allResults, 'q2', a)).toBe('100.0');
    expect(getAnswerPercentage(state.allResults, 'q2', b)).toBe('0.0');
  });

  // 0 / 0 gives NaN, which toFixed turns into the text "NaN"; the display step has to catch it.
  test('no answers at all is not a number, shown as 0', () => {
    const share = getAnswerPercentage({}, 'q1', a);
    expect(share).toBe('NaN');
    expect(shownPercentage(share)).toBe('0');
  });

  // The limit is 3 but the minimum width is 4: 2.5 is raised to 4, while exactly 3.0 keeps its 3.
  test.each([
    ['2.5', 4],
    ['3.0', 3],
    ['0.0', 4],
    ['NaN', 4],
    ['60.0', 60],
  ])('share %s draws a bar of %d', (share, width) => {
    expect(barWidth(share)).toBe(width);
  });
});

describe('answering', () => {
  test('records answer, upload, score and count once; a second answer is ignored', () => {
    const first = answerQuestion(initialQuizState(questions, {}), 'q1', a);
    expect(first).toMatchObject({
      score: 1,
      questionsAnswered: 1,
      uploadAllResults: { q1: 'a' },
      userAnswers: { q1: { key: 'a', hasAnswered: true }, q2: { hasAnswered: false } },
    });
    // toBe asks for the very same object, so a repeated tap changes neither counts nor score.
    expect(answerQuestion(first, 'q1', b)).toBe(first);
    // b is incorrect: the answered count goes up to 2 and the score stays at 1.
    const second = answerQuestion(first, 'q2', b);
    expect(second).toMatchObject({ score: 1, questionsAnswered: 2 });
  });
});

describe('score response', () => {
  const low: QuizResponse = { min: 0, max: 1, title: 'low' };
  const high: QuizResponse = { min: 2, max: 3, title: 'high' };
  const fallback: QuizResponse = { min: 0, max: 0, title: 'default' };

  // Both ends of a range count, so 2 and 3 pick high. 4 fits no range and gets the default, whose
  // own min and max are not consulted.
  test.each([
    [0, 'low'],
    [2, 'high'],
    [3, 'high'],
    [4, 'default'],
  ])('score %d picks %s', (score, title) => {
    expect(getResponse([low, high], fallback, score).title).toBe(title);
  });

  test('only the first placeholder of each kind is filled in', () => {
    expect(processStrings('{score}/{questions} and {score}/{questions}', 2, 3)).toBe(
      '2/3 and {score}/{questions}',
    );
    // "$&" in the text itself is ordinary text and has to come through unchanged.
    expect(processStrings('$& {score}', 1, 1)).toBe('$& 1');
  });
});
