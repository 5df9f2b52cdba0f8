/**
 * Every edition's configuration. Only tests and the run-time selector that jest uses read this:
 * a bundle carries one edition (see ./current.ts).
 */
import type { Edition } from '../config/config';
import corvaleBank from './corvale-bank/config';
import quarnel from './quarnel/config';
import type { VariantConfig } from './types';
import velk from './velk/config';

export const editions: Record<Edition, VariantConfig> = {
  velk,
  quarnel,
  'corvale-bank': corvaleBank,
};
