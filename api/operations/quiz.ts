/** Quiz progress of a post. */
import type { UnreadAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part, type Id, type Language } from './shared';

/** `language`: the site of the article the quiz is in (a language copy's own); none: the app's. */
function quiz(id: Id, step: string, language: Language, body?: Record<string, unknown>) {
  return makeRequest<UnreadAnswer>({
    endpoint: `velk/v1/quiz/${part(id)}/${step}`,
    method: 'POST',
    body,
    language,
  });
}

export const quizOperations = {
  quizStart: (id: Id, language: Language = false) => quiz(id, 'start', language),
  quizInteract: (id: Id, language: Language = false) => quiz(id, 'interact', language),
  quizFinish: (id: Id, score: unknown, language: Language = false) =>
    quiz(id, 'finish', language, { score }),
  quizUploadAllResults: (id: Id, answers: unknown, language: Language = false) =>
    quiz(id, 'results', language, { answers }),
};
