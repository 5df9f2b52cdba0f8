import React, { useEffect, useState, type ComponentType } from 'react';
import { Loader } from '../../components/Loader';
import type { SignedInScreenName } from './signedInScreens';
import { loadSignedInScreens, signedInScreensIfLoaded } from './signedInScreensLoader';

const RETRY_MS = 2000;

/**
 * The route component of a screen behind the sign-in: the screen itself once its part of the
 * bundle is loaded (natively and in jest at once), the kit's loader until then. A route opened
 * before the part arrives (a link or a push straight into an article) loads it and then shows.
 */
// each screen takes the props of its own route
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function signedInScreen(name: SignedInScreenName): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function SignedInScreen(props: any) {
    const [screens, setScreens] = useState(signedInScreensIfLoaded);
    useEffect(() => {
      if (screens) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        loadSignedInScreens().then(
          (loaded) => mounted && setScreens(loaded),
          // offline or a new build deployed meanwhile: keep the loader and ask again
          () => {
            if (mounted) retry = setTimeout(load, RETRY_MS);
          },
        );
      };
      load();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [screens]);
    if (!screens) return <Loader />;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const Screen = screens[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  SignedInScreen.displayName = `SignedIn(${name})`;
  return SignedInScreen;
}
