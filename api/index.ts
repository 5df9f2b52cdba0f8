/**
 * The content-server client: one record of every server operation, the request builder itself and
 * the local podcast deletion. Each member returns a cold rxjs stream: nothing is sent until it is
 * listened to, and each listening sends again.
 */
import { makeRequest } from './makeRequest';
import { authOperations } from './operations/auth';
import { commentOperations } from './operations/comments';
import { likeOperations } from './operations/likes';
import { notificationOperations } from './operations/notifications';
import { onboardingOperations } from './operations/onboarding';
import { pageOperations } from './operations/pages';
import { peopleOperations } from './operations/people';
import { podcastOperations } from './operations/podcasts';
import { pollOperations } from './operations/polls';
import { postOperations } from './operations/posts';
import { pushOperations } from './operations/push';
import { quizOperations } from './operations/quiz';
import { taxonomyOperations } from './operations/taxonomy';

/**
 * All operations share one flat set of names, so a name used in two of the spread records is taken
 * from the later one without a compile error. The index test notices this through its fixed member
 * count. makeRequest is listed last and would win over an operation of the same name. A new
 * operation inside an existing record appears here by itself; a new record has to be spread in.
 */
export const api = {
  ...authOperations,
  ...taxonomyOperations,
  ...postOperations,
  ...pageOperations,
  ...likeOperations,
  ...commentOperations,
  ...pushOperations,
  ...notificationOperations,
  ...peopleOperations,
  ...quizOperations,
  ...pollOperations,
  ...onboardingOperations,
  ...podcastOperations,
  makeRequest,
};

/**
 * Derived from the value, so the type follows the operation records without upkeep. The test table
 * types its member names with its keys.
 */
export type Api = typeof api;

export { makeRequest, RequestRefusedError, type RequestOptions } from './makeRequest';
export { TimeoutError, HttpError, NetworkError } from './http';
export { PayloadCipherError, payloadCipher, encrypt, encryptData, decrypt } from './payloadCipher';
export { PodcastPathError, type LocalPodcast } from './operations/podcasts';
export type { CommentPageQuery } from './operations/comments';
export type {
  AuthCheckAnswer,
  AuthCodeAnswer,
  CommentRefusal,
  DeepLinkAnswer,
  LikeAnswer,
  OnboardingOption,
  PageContentAnswer,
  PermissionsAnswer,
  PollVoteAnswer,
  PostCommentAnswer,
  PublicOnboardingAnswer,
  ReportAnswer,
} from './answers';
export type {
  ApiError,
  ApiResponseInfo,
  ApiResult,
  ApiServerError,
  ApiTimeoutError,
  HttpMethod,
  ResponseEnvelope,
} from './types';

/**
 * The same object as the named export, so a member replaced on one, for example by a spy, is
 * replaced for importers of both.
 */
export default api;
