/**
 * `AppAction`, every action the app dispatches: the union of what the creators of
 * `state/actions/<area>.ts` return. A new action gets a creator there, and with it its place here.
 */
import type * as app from './app';
import type * as articles from './articles';
import type * as auth from './auth';
import type * as comments from './comments';
import type * as notifications from './notifications';
import type * as podcasts from './podcasts';
import type * as polls from './polls';
import type * as profileData from './profileData';
import type * as reset from './reset';
import type * as user from './user';
import type * as userMentions from './userMentions';

/** The actions a module's creators return (its other exports add nothing). */
type ActionsOf<Module> = {
  [Name in keyof Module]: Module[Name] extends (...args: never[]) => infer Made
    ? Made extends { type: string }
      ? Made
      : never
    : never;
}[keyof Module];

export type AppAction =
  | ActionsOf<typeof app>
  | ActionsOf<typeof articles>
  | ActionsOf<typeof auth>
  | ActionsOf<typeof comments>
  | ActionsOf<typeof notifications>
  | ActionsOf<typeof podcasts>
  | ActionsOf<typeof polls>
  | ActionsOf<typeof profileData>
  | ActionsOf<typeof reset>
  | ActionsOf<typeof user>
  | ActionsOf<typeof userMentions>;

/** Every action type text the app knows. */
export type AppActionType = AppAction['type'];

/** The actions of the given types, narrowed from the union. */
export type ActionOfType<T extends AppActionType> = Extract<AppAction, { type: T }>;
