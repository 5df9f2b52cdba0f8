// first of all: inside a frame nothing of the app runs
import './frameGuard';
// then the start-up connectivity check, which runs while the rest of the app loads
import '../app/connectivityCheck';
import React, { useEffect, useState } from 'react';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry';
import appJson from '../app.json';
import type { RouteRequest } from '../navigation/params';
import { BootLoader } from './BootLoader';
import { installDocumentLook } from './documentLook';
import { keepReadingOrderInFlippedLists } from './flippedListTabOrder';
import { keepHiddenRegionsInert } from './hiddenRegions';

installDocumentLook();
keepHiddenRegionsInert();
keepReadingOrderInFlippedLists();

// The app's code loads as its own part of the bundle while the loader is already on screen.
const app = import('../app/App');

// development builds only: browser tests open a route directly, as code outside the screens does
if (__DEV__) {
  const navigation = import('../navigation/NavigationService');
  (globalThis as { __velkNavigate?: (request: RouteRequest) => void }).__velkNavigate = (
    request,
  ) => {
    void navigation.then(({ NavigationService }) => NavigationService.navigate(request));
  };
}

function Boot() {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    app.then(
      (module) => mounted && setApp(() => module.default),
      (error) => console.error('The app could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return App ? <App /> : <BootLoader />;
}

AppRegistry.registerComponent(appJson.name, () => Boot);
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
