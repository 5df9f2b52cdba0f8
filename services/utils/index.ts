/**
 * The shared small helpers, under one name. Import single helpers by name, or the `utils` record.
 */
import { openAppStore, openLink } from '../../navigation/linkOpeners';
import { createActionSet, createTypes } from '../../state/actionTypes';
import { isNotchedIphone } from './device';
import { brandColorHeaderStyle } from './headerStyle';
import { getCurrentRoute } from './navigationState';
import { mapArrayToObjectById, mapObjectsById, mapPublicOnboardingData } from './records';
import {
  getOriginalLangRoute,
  getUserPostsRoute,
  getUserRoutePrefix,
  getVelkRoutePrefix,
  isCmsUser,
} from './routes';
import { getInitials, urlParamsToObject } from './text';
import { getCurrentTimestamp, timeAgo } from './time';

export { createActionSet, createTypes, openAppStore, openLink };
export { isNotchedIphone } from './device';
export { brandColorHeaderStyle, type BrandHeaderOptions, type HeaderTheme } from './headerStyle';
export { getCurrentRoute, type NavigationNode } from './navigationState';
export {
  mapArrayToObjectById,
  mapObjectsById,
  mapPublicOnboardingData,
  type PickerItem,
} from './records';
export {
  CMS_ROLES,
  getOriginalLangRoute,
  getUserPostsRoute,
  getUserRoutePrefix,
  getVelkRoutePrefix,
  isCmsUser,
  type RouteStateReader,
} from './routes';
export { getInitials, urlParamsToObject } from './text';
export { getCurrentTimestamp, timeAgo } from './time';

export const utils = {
  createActionSet,
  createTypes,
  mapObjectsById,
  mapArrayToObjectById,
  mapPublicOnboardingData,
  brandColorHeaderStyle,
  isCmsUser,
  getUserRoutePrefix,
  getVelkRoutePrefix,
  getUserPostsRoute,
  getOriginalLangRoute,
  timeAgo,
  getInitials,
  getCurrentTimestamp,
  urlParamsToObject,
  getCurrentRoute,
  isNotchedIphone,
  openAppStore,
  openLink,
};

export default utils;
