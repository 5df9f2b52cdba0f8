/**
 * The component index: the public kit of `publicKit.ts`, by name and as the one `components`
 * record. What is not offered here is the kit's own inside (`components/internal/`).
 */
import * as publicKit from './publicKit';

export * from './publicKit';

export const components = publicKit;

export default components;
