import type { StoreEnhancer } from 'redux';

// Development inspection hook-up; none until the inspection client is wired.
export const devInspectionEnhancer: StoreEnhancer | null = null;
