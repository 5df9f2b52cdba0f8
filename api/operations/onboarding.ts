/** The public onboarding's countries and industries. */
import type { PublicOnboardingAnswer } from '../answers';
import { makeRequest } from '../makeRequest';

export const onboardingOperations = {
  getPublicOnboardData: () =>
    makeRequest<PublicOnboardingAnswer>({ endpoint: 'velk/v2/public-onboarding' }),
};
