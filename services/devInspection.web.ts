/**
 * The browser build has no inspection client: the store runs without an extra enhancer, and the
 * browser's own developer tools serve in development.
 */
import type { StoreEnhancer } from 'redux';

export const devToolsClient = null;

export const devInspectionEnhancer: StoreEnhancer | null = null;
