/**
 * The edition of this build. Vite and Metro resolve this module to `./<VARIANT>/current.ts`
 * instead (see scripts/bundleResolution.js), so a bundle carries only its own edition's
 * configuration, colours, images and tables; jest and the type checker read this run-time
 * choice among all editions, so tests can switch editions.
 */
import { config } from '../config/config';
import { editions } from './all';
import type { VariantConfig } from './types';

export const currentEdition: VariantConfig = editions[config.VARIANT];
