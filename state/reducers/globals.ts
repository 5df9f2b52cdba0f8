/*
 * Keeps app-wide facts: the chosen language, the foreground state, connectivity, the app version
 * and two flags about updating. The starting values come from the device, and later actions
 * replace them one at a time.
 */
import {
  APP_STATE_CHANGE,
  IS_NEW_APP_VERSION,
  NETWORK_STATE_CHANGE,
  STORE_APP_VERSION,
  plainTypes,
} from '../actionTypes';
import type { AppAction } from '../types';
import { languageForLocale, type LanguageEntry } from '../../i18n/languages';
import { deviceLocale } from '../../platform/locale';
import { deviceInfo } from '../../platform/deviceInfo';

export interface GlobalsState {
  language: LanguageEntry;
  appState: string;
  /** null until the first connectivity result */
  network: boolean | null;
  version: string;
  newAppVersionSkip: boolean;
  forceAppUpdate: boolean;
}

export function createInitialState(): GlobalsState {
  return {
    language: languageForLocale(deviceLocale()),
    appState: 'active',
    network: null,
    version: deviceInfo.getVersion(),
    newAppVersionSkip: false,
    forceAppUpdate: false,
  };
}

/**
 * Evaluated once, when the module loads, so the locale and version are the ones the device
 * reported at that moment.
 */
export const initialState: GlobalsState = createInitialState();

export default function globals(
  state: GlobalsState = initialState,
  action: AppAction,
): GlobalsState {
  switch (action.type) {
    case plainTypes.SELECT_LANGUAGE:
      return action.payload ? { ...state, language: action.payload } : state;
    case APP_STATE_CHANGE:
      return { ...state, appState: action.payload };
    case NETWORK_STATE_CHANGE:
      // A repeated connectivity result returns the same object, so it causes no state change.
      return action.payload === state.network ? state : { ...state, network: action.payload };
    case STORE_APP_VERSION:
      return { ...state, version: action.payload };
    case IS_NEW_APP_VERSION.SKIP:
      return { ...state, newAppVersionSkip: true };
    case IS_NEW_APP_VERSION.FORCE:
      return { ...state, forceAppUpdate: true };
    case IS_NEW_APP_VERSION.YES:
      // Lowers the forced update alone; a skip chosen earlier stays until NO clears both flags.
      return { ...state, forceAppUpdate: false };
    case IS_NEW_APP_VERSION.NO:
      // With both flags already down the state object is kept.
      return state.newAppVersionSkip || state.forceAppUpdate
        ? { ...state, newAppVersionSkip: false, forceAppUpdate: false }
        : state;
    default:
      return state;
  }
}
