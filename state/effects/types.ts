import type { Epic } from 'redux-observable';

import type { AppAction } from '../types';
import type { EffectDependencies } from './dependencies';

/**
 * The slices the effect handlers read, as far as they read them. Each slice's reducer owns its
 * full shape; the handlers only rely on these fields.
 */
export interface EffectState {
  auth: {
    isAuthed?: boolean;
    userId?: string | number | null;
    email?: string | null;
    userRole?: unknown;
    token?: string | null;
  };
  profile: {
    pushToken?: string | false;
    interests?: Record<string, unknown[]>;
    fullName?: string | null;
    notificationsEnabled?: boolean;
  };
  data: { globalTerm?: Record<string, unknown> };
  globals: { language?: { id: string }; newAppVersionSkip?: boolean; network?: boolean | null };
  comments: Record<string, { fromDate?: string | false } | undefined>;
  [slice: string]: unknown;
}

/** An effect handler: actions in (after the reducers), actions out (dispatched from the top). */
export type Effect = Epic<AppAction, AppAction, EffectState, EffectDependencies>;
