/** Quiz progress of a post. */
import type { UnreadAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part, type Id } from './shared';

function quiz(id: Id, step: string, body?: Record<string, unknown>) {
  return makeRequest<UnreadAnswer>({
    endpoint: `velk/v1/quiz/${part(id)}/${step}`,
    method: 'POST',
    body,
  });
}

export const quizOperations = {
  quizStart: (id: Id) => quiz(id, 'start'),
  quizInteract: (id: Id) => quiz(id, 'interact'),
  quizFinish: (id: Id, score: unknown) => quiz(id, 'finish', { score }),
  quizUploadAllResults: (id: Id, answers: unknown) => quiz(id, 'results', { answers }),
};
