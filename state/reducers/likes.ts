import type { Action } from '../types';

// Placeholder until this slice is built.
export const initialState: Record<string, any> = {};

export default function likes(state = initialState, _action: Action) {
  return state;
}
