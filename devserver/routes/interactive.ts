/**
 * Quizzes and polls inside articles. Public readers take part too, so these accept requests
 * without a sign-in; a sign-in proof that is sent must be valid.
 */
import { Ctx, HttpError, Route, optionalUser, route, text, voterOf, wholeNumber } from '../http';
import { pollResults } from '../seed/blocks';
import type { Poll, Post } from '../state';

/**
 * A post of another site and a post without a quiz get the same 404. The check guarantees that
 * `quiz` is set, which is why callers can read it with `!`.
 */
function quizPost(ctx: Ctx, idText: string): Post {
  const post = ctx.state.posts.get(wholeNumber(idText, 'id'));
  if (!post || post.site !== ctx.site || !post.quiz) {
    throw new HttpError(404, 'rest_quiz_invalid_id', 'There is no quiz in this post.');
  }
  return post;
}

/**
 * Version 1 serves every poll of the site, and any other version must equal the poll's own. A poll
 * with `apiVersion` "3" answers under v1 and v3, while v2 gets the 404 of a route that does not
 * exist.
 */
function pollOnSite(ctx: Ctx, version: string, idText: string): Poll {
  const poll = ctx.state.polls.get(wholeNumber(idText, 'id'));
  if (!poll || poll.site !== ctx.site) {
    throw new HttpError(404, 'rest_poll_invalid_id', 'Invalid poll ID.');
  }
  if (version !== '1' && version !== poll.apiVersion) {
    throw new HttpError(
      404,
      'rest_no_route',
      'No route was found matching the URL and request method.',
    );
  }
  return poll;
}

export const interactiveRoutes: Route[] = [
  route('POST', 'velk/v1/quiz/([^/]+)/(start|interact)', (ctx, [id]) => {
    optionalUser(ctx);
    quizPost(ctx, id!);
    return { body: { status: 'Success' } };
  }),

  route('POST', 'velk/v1/quiz/([^/]+)/finish', (ctx, [id]) => {
    optionalUser(ctx);
    const quiz = quizPost(ctx, id!).quiz!;
    // The score is checked against the number of questions, so 6 is refused for a quiz of 5, and
    // is then not stored.
    wholeNumber(ctx.body.score, 'score', { max: quiz.questions.length });
    return { body: { status: 'Success' } };
  }),

  route('POST', 'velk/v1/quiz/([^/]+)/results', (ctx, [id]) => {
    optionalUser(ctx);
    const quiz = quizPost(ctx, id!).quiz!;
    const answers = ctx.body.answers;
    // Arrays are objects to `typeof`, so they need their own test; what remains is read as
    // question key to answer key.
    if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
      throw new HttpError(400, 'rest_invalid_param', 'Invalid parameter: answers.');
    }
    const chosen = Object.entries(answers as Record<string, unknown>);
    // All answers are checked before the first one is counted. In a single loop, a bad third
    // answer would leave the first two in the counts although the request failed.
    for (const [questionKey, answerKey] of chosen) {
      const question = quiz.questions.find((q) => q.key === questionKey);
      // The strict comparison accepts only an answer key that the question really has, which is
      // what makes the cast to string in the counting loop hold.
      if (!question || !question.answers.some((a) => a.key === answerKey)) {
        throw new HttpError(
          400,
          'rest_invalid_param',
          `Invalid parameter: answers.${questionKey}.`,
        );
      }
    }
    for (const [questionKey, answerKey] of chosen) {
      // Counters are created when first needed: the first reader to choose an answer takes it from
      // missing to 1.
      const counts = (quiz.counts[questionKey] ??= {});
      counts[answerKey as string] = (counts[answerKey as string] ?? 0) + 1;
    }
    return { body: { status: 'Success' } };
  }),

  route('POST', 'simply/v(\\d+)/poll/([^/]+)/vote', (ctx, [version, id]) => {
    // The voter key is derived in the same way for voting and for reset. If one of them changed, a
    // reader could no longer withdraw the earlier vote.
    const voter = voterOf(ctx, optionalUser(ctx));
    const poll = pollOnSite(ctx, version!, id!);
    const answer = text(ctx.body.answer, 'answer', { max: 100 });
    if (!poll.options.some((o) => o.key === answer)) {
      throw new HttpError(400, 'rest_poll_invalid_answer', 'This answer is not part of the poll.');
    }
    // one vote per reader: voting again moves the earlier vote
    poll.votes.set(voter, answer);
    return { body: { status: 'Success', results: pollResults(poll) } };
  }),

  route('POST', 'simply/v(\\d+)/poll/([^/]+)/reset', (ctx, [version, id]) => {
    const voter = voterOf(ctx, optionalUser(ctx));
    const poll = pollOnSite(ctx, version!, id!);
    // Deleting a missing vote does nothing, so a reset without a vote also succeeds and returns
    // the unchanged results.
    poll.votes.delete(voter);
    return { body: { status: 'Success', results: pollResults(poll) } };
  }),
];
