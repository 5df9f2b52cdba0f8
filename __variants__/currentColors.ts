/**
 * The colour tables of this build's edition, without the rest of its configuration: what the
 * browser entry's first loader needs. Bundles resolve this module to `./<VARIANT>/colors.ts`
 * (scripts/bundleResolution.js); jest and the type checker read the run-time choice.
 */
import { currentEdition } from './current';

export const colors = currentEdition.colors;
export const onBoardingColors = currentEdition.onBoardingColors;
export const userColors = currentEdition.userColors;
