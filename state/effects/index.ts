import { combineEpics } from 'redux-observable';

// The effect modules join here as they are built.
export const rootEffect = combineEpics();

export default rootEffect;
