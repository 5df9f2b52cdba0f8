import { currentEdition } from './current';
import type { VariantConfig } from './types';

/** The configuration of the edition this bundle was built for. */
export const variantConfig: VariantConfig = currentEdition;

/** The onboarding mark where the edition has one, else its plain mark. */
export function onboardingLogoMark(variant: VariantConfig = variantConfig) {
  return variant.assets.logo_mark_onboarding ?? variant.assets.logo_mark;
}

/** Avatar colour of a comment author, chosen by the first digit of the user id. */
export function userColorFor(userId: string | number, variant: VariantConfig = variantConfig) {
  const digit = Number.parseInt(String(userId).charAt(0), 10);
  const entry = Number.isNaN(digit) ? undefined : variant.userColors[digit];
  return (entry ?? variant.userColors[0]!).color;
}

export type { VariantConfig };
export default variantConfig;
