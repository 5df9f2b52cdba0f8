import React, { useEffect, useState, type ComponentType } from 'react';
import { Loader } from '../../components/Loader';
import { loadScreenPart, screenPartIfLoaded } from './screenPartLoader';
import type { ScreenPartName, ScreenParts } from './screenParts';

const RETRY_MS = 2000;

/**
 * The route component of a screen of a part loaded later (`screenParts.ts`): the screen itself
 * once its part of the bundle is loaded (natively and in jest at once), the kit's loader until
 * then. A route opened before the part arrives (a link or a push straight into an article, a press
 * on Continue before the sign-in arrived) loads it and then shows.
 */
export function lazyScreen<P extends ScreenPartName>(
  part: P,
  name: keyof ScreenParts[P] & string,
  // each screen takes the props of its own route
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    const [screens, setScreens] = useState(() => screenPartIfLoaded(part));
    useEffect(() => {
      if (screens) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        loadScreenPart(part).then(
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
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
