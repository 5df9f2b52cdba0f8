/** Poll votes (the poll plug-in's routes). */
import type { PollVoteAnswer, UnreadAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part, type Id, type Language } from './shared';

export const pollOperations = {
  /** `apiVersion` is the route's version segment, "v" and the poll's API version ("v1"). */
  pollVote: (postId: Id, answer: unknown, language: Language = false, apiVersion: string = 'v1') =>
    makeRequest<PollVoteAnswer>({
      endpoint: `simply/${part(apiVersion)}/poll/${part(postId)}/vote`,
      method: 'POST',
      body: { answer },
      language,
    }),

  pollReset: (postId: Id, language: Language = false) =>
    makeRequest<UnreadAnswer>({
      endpoint: `simply/v1/poll/${part(postId)}/reset`,
      method: 'POST',
      language,
    }),
};
