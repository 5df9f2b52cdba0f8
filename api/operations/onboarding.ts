/** The public onboarding's countries and industries. */
import { makeRequest } from '../makeRequest';

export const onboardingOperations = {
  getPublicOnboardData: () => makeRequest({ endpoint: 'velk/v2/public-onboarding' }),
};
