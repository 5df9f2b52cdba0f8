/*
 * Checks how a quiz block's attributes become quiz data. A helper builds a complete, valid
 * attribute set, and each test overrides just the parts it wants missing or malformed. The cases
 * separate two outcomes: null for the whole quiz, or a quiz with the bad parts left out or
 * replaced by defaults.
 */
import { readQuizData } from './quizData';

/**
 * Encodes a value as the block does: JSON, then UTF-8, then Base64. The accented question text
 * below runs through the same path.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

const question = {
  key: 'q1',
  question: 'En quelle année ?',
  answers: [
    { key: 'a1', text: '1871', isCorrect: true },
    { key: 'a2', text: '1902', isCorrect: false },
  ],
};

/**
 * Overrides are spread last, so passing undefined for a name blanks out its valid default.
 */
function attributes(overrides: Record<string, unknown> = {}) {
  return {
    'data-quiz': 'quiz-1',
    'data-post-id': '401',
    'data-post-title': 'Titre',
    'data-quiz-questions': b64([question]),
    'data-quiz-default-response': b64({ min: 0, max: 0, title: 'Merci' }),
    'data-quiz-responses': b64([{ min: '0', max: '1', title: 'Score {score}' }]),
    'data-quiz-all-results': b64({ q1: { a1: 3 } }),
    ...overrides,
  };
}

describe('reading the quiz block', () => {
  // The response's min and max go in as the strings '0' and '1' and must come out as numbers.
  test('reads every attribute', () => {
    expect(readQuizData(attributes())).toEqual({
      id: 'quiz-1',
      postId: '401',
      postTitle: 'Titre',
      questions: [question],
      defaultResponse: { min: 0, max: 0, title: 'Merci' },
      responses: [{ min: 0, max: 1, title: 'Score {score}' }],
      allResults: { q1: { a1: 3 } },
    });
  });

  // The last case decodes properly but holds an object, so it is the list check that rejects it.
  test.each([
    ['no id', { 'data-quiz': undefined }],
    ['questions missing', { 'data-quiz-questions': undefined }],
    ['questions not Base64', { 'data-quiz-questions': '***' }],
    ['questions not a list', { 'data-quiz-questions': b64({ key: 'q1' }) }],
  ])('%s: nothing to draw', (_case, overrides) => {
    expect(readQuizData(attributes(overrides))).toBeNull();
  });

  test('malformed parts are dropped and the rest is kept', () => {
    const data = readQuizData(
      attributes({
        'data-quiz-questions': b64([
          question,
          { key: 'q2' },
          { ...question, key: 'q3', answers: [{ key: 'x' }], media: { source_url: 5 } },
        ]),
        'data-quiz-default-response': 'not base64!',
        'data-quiz-responses': b64('nope'),
        'data-quiz-all-results': b64({ q1: 'many', q2: { a1: 'x' } }),
      }),
    );
    // q2 has no answers list and is dropped whole. q3 stays, but loses its answer without
    // isCorrect and its picture with a numeric address.
    expect(data?.questions.map((q) => [q.key, q.answers.length, q.media])).toEqual([
      ['q1', 2, undefined],
      ['q3', 0, undefined],
    ]);
    expect(data?.defaultResponse.title).toBe('');
    expect(data?.responses).toEqual([]);
    // A question whose counts are not a record gets an empty one; a single count that is not a
    // number becomes 0.
    expect(data?.allResults).toEqual({ q1: {}, q2: { a1: 0 } });
  });
});
