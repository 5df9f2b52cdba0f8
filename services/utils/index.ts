/**
 * The shared small helpers, under one name. Import single helpers by name, or the `utils` record.
 * Route prefixes live with the client (`api/routePrefixes.ts`), link openers with navigation
 * (`navigation/linkOpeners.ts`), the action-set builders with the action types.
 */
import { isNotchedIphone } from './device';
import { brandColorHeaderStyle } from './headerStyle';
import { getCurrentRoute } from './navigationState';
import { mapArrayToObjectById, mapObjectsById, mapPublicOnboardingData } from './records';
import { getInitials, urlParamsToObject } from './text';
import { getCurrentTimestamp, timeAgo } from './time';

export { isNotchedIphone } from './device';
export { brandColorHeaderStyle, type BrandHeaderOptions, type HeaderTheme } from './headerStyle';
export { getCurrentRoute, type NavigationNode } from './navigationState';
export {
  mapArrayToObjectById,
  mapObjectsById,
  mapPublicOnboardingData,
  type PickerItem,
} from './records';
export { getInitials, urlParamsToObject } from './text';
export { getCurrentTimestamp, timeAgo } from './time';

export const utils = {
  mapObjectsById,
  mapArrayToObjectById,
  mapPublicOnboardingData,
  brandColorHeaderStyle,
  timeAgo,
  getInitials,
  getCurrentTimestamp,
  urlParamsToObject,
  getCurrentRoute,
  isNotchedIphone,
};

export default utils;
