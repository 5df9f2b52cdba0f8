// first of all: inside a frame nothing of the app runs
import './frameGuard';
// then the start-up connectivity check, which runs while the rest of the app loads
import '../app/connectivityCheck';
import type { RouteRequest } from '../navigation/params';
import { installDocumentLook } from './documentLook';
import { keepReadingOrderInFlippedLists } from './flippedListTabOrder';
import { keepHiddenRegionsInert } from './hiddenRegions';

installDocumentLook();
keepHiddenRegionsInert();
keepReadingOrderInFlippedLists();

// This part stays small: the page draws its own loader, and everything that draws after it (React,
// react-native-web, the app) arrives as parts fetched beside this one, none of them holding up the
// page's first paint.
import('./mountApp').then(
  ({ mountApp }) => mountApp(),
  (error) => console.error('The app could not be loaded', error),
);

// development builds only: browser tests open a route directly, as code outside the screens does
if (__DEV__) {
  const navigation = import('../navigation/NavigationService');
  (globalThis as { __velkNavigate?: (request: RouteRequest) => void }).__velkNavigate = (
    request,
  ) => {
    void navigation.then(({ NavigationService }) => NavigationService.navigate(request));
  };
}
