/** The quiz's running state and the rules for answers, shares and the score response. */
import type { AnswerCounts, QuizAnswer, QuizQuestion, QuizResponse } from './quizData';

export interface UserAnswer extends Partial<QuizAnswer> {
  /** the side the question's card shows after its last flip */
  flipSide: number;
  hasAnswered: boolean;
}

export interface QuizState {
  userAnswers: Record<string, UserAnswer>;
  /** the loaded counts plus the answers given since the start or the last restart */
  allResults: AnswerCounts;
  /** question key -> key of the chosen answer */
  uploadAllResults: Record<string, string>;
  score: number;
  questionsAnswered: number;
  showResults: boolean;
  totalQuestions: number;
}

export function initialQuizState(questions: QuizQuestion[], allResults: AnswerCounts): QuizState {
  return {
    userAnswers: Object.fromEntries(
      questions.map((q) => [q.key, { flipSide: 0, hasAnswered: false }]),
    ),
    allResults,
    uploadAllResults: {},
    score: 0,
    questionsAnswered: 0,
    showResults: false,
    totalQuestions: questions.length,
  };
}

export function isAnswered(state: QuizState, questionKey: string): boolean {
  return state.userAnswers[questionKey]?.hasAnswered === true;
}

/** The state after the user picks `answer` for the question; the same state when already answered. */
export function answerQuestion(
  state: QuizState,
  questionKey: string,
  answer: QuizAnswer,
): QuizState {
  if (isAnswered(state, questionKey)) return state;
  const counts = state.allResults[questionKey] ?? {};
  return {
    ...state,
    userAnswers: {
      ...state.userAnswers,
      [questionKey]: {
        flipSide: state.userAnswers[questionKey]?.flipSide ?? 0,
        ...answer,
        hasAnswered: true,
      },
    },
    allResults: {
      ...state.allResults,
      [questionKey]: { ...counts, [answer.key]: (counts[answer.key] ?? 0) + 1 },
    },
    uploadAllResults: { ...state.uploadAllResults, [questionKey]: answer.key },
    score: state.score + (answer.isCorrect ? 1 : 0),
    questionsAnswered: state.questionsAnswered + 1,
  };
}

export function withFlipSide(state: QuizState, questionKey: string, side: number): QuizState {
  const entry = state.userAnswers[questionKey] ?? { flipSide: 0, hasAnswered: false };
  return {
    ...state,
    userAnswers: { ...state.userAnswers, [questionKey]: { ...entry, flipSide: side } },
  };
}

/**
 * The answer's share of all answers to the question, in percent with one decimal; "NaN" while
 * the question has no answers at all.
 */
export function getAnswerPercentage(
  counts: AnswerCounts,
  questionKey: string,
  answer: Pick<QuizAnswer, 'key'>,
): string {
  const question = counts[questionKey] ?? {};
  const total = Object.values(question).reduce((sum, n) => sum + n, 0);
  return (((question[answer.key] ?? 0) / total) * 100).toFixed(1);
}

/** The bar width in percent of the row: at least 4, so a small or missing share stays visible. */
export function barWidth(percentage: string): number {
  const value = Number(percentage);
  return Number.isNaN(value) || value < 3 ? 4 : value;
}

/** The percentage as shown next to the answer. */
export function shownPercentage(percentage: string): string {
  return Number.isNaN(Number(percentage)) ? '0' : percentage;
}

export function getResponse(
  responses: QuizResponse[],
  defaultResponse: QuizResponse,
  score: number,
): QuizResponse {
  return responses.find((r) => r.min <= score && r.max >= score) ?? defaultResponse;
}

/** The first "{score}" and the first "{questions}" filled in. */
export function processStrings(text: string, score: number, totalQuestions: number): string {
  return text
    .replace('{score}', () => String(score))
    .replace('{questions}', () => String(totalQuestions));
}

export function allAnswered(state: QuizState, questions: QuizQuestion[]): boolean {
  return questions.every((q) => isAnswered(state, q.key));
}
