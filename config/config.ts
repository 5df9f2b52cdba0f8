/**
 * Build-time configuration. Every value is fixed when the bundle is made (Metro inlines
 * `process.env.X` through babel, Vite through `define`, jest fills process.env from the same
 * loader in scripts/buildEnv.js). Nothing here changes while the app runs.
 */
export type Edition = 'velk' | 'quarnel' | 'corvale-bank';

export const EDITIONS: readonly Edition[] = ['velk', 'quarnel', 'corvale-bank'];

export interface BuildConfig {
  VARIANT: Edition;
  /** "staging", "uat"; anything else means production */
  ENV: string;
  WORDPRESS_URL: string;
  BUGSNAG_CLIENT_API_KEY: string;
  FLURRY_ENABLED: string;
  FLURRY_ANDROID_API_KEY: string;
  FLURRY_IOS_API_KEY: string;
  /** payload-cipher key material */
  ek: string;
  eiv: string;
  div: string;
  rk: string;
  rkp: string;
  /** per-edition store links, and the sample and feedback e-mail addresses */
  STORE_URL_IOS: string;
  STORE_URL_ANDROID: string;
  SAMPLE_EMAIL: string;
  FEEDBACK_EMAIL: string;
}

function isEdition(value: string): value is Edition {
  return (EDITIONS as readonly string[]).includes(value);
}

export function readBuildConfig(): BuildConfig {
  // Each read is spelled out so the bundlers can replace it with a literal.
  const variant = process.env.VARIANT ?? '';
  if (variant === '') {
    throw new Error(
      'VARIANT is not set: name the edition to build, one of "velk", "quarnel", "corvale-bank".',
    );
  }
  if (!isEdition(variant)) {
    throw new Error(
      `VARIANT "${variant}" is not an edition of this app: use one of "velk", "quarnel", "corvale-bank".`,
    );
  }
  return {
    VARIANT: variant,
    ENV: process.env.ENV ?? '',
    WORDPRESS_URL: (process.env.WORDPRESS_URL ?? '').replace(/\/+$/, ''),
    BUGSNAG_CLIENT_API_KEY: process.env.BUGSNAG_CLIENT_API_KEY ?? '',
    FLURRY_ENABLED: process.env.FLURRY_ENABLED ?? '',
    FLURRY_ANDROID_API_KEY: process.env.FLURRY_ANDROID_API_KEY ?? '',
    FLURRY_IOS_API_KEY: process.env.FLURRY_IOS_API_KEY ?? '',
    ek: process.env.PAYLOAD_EK ?? '',
    eiv: process.env.PAYLOAD_EIV ?? '',
    div: process.env.PAYLOAD_DIV ?? '',
    rk: process.env.PAYLOAD_RK ?? '',
    rkp: process.env.PAYLOAD_RKP ?? '',
    STORE_URL_IOS: process.env.STORE_URL_IOS ?? '',
    STORE_URL_ANDROID: process.env.STORE_URL_ANDROID ?? '',
    SAMPLE_EMAIL: process.env.SAMPLE_EMAIL ?? '',
    FEEDBACK_EMAIL: process.env.FEEDBACK_EMAIL ?? '',
  };
}

export const config: BuildConfig = readBuildConfig();

export default config;
