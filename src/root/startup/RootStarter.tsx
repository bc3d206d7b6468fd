import { useLayoutEffect } from 'react';

import { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { FontsLoaded } from '../../ui/FontsLoaded';
import type { AppConfig } from '../../config/AppConfig';
import type { RootServices } from '../RootServices';
import { RootApp } from '../RootApp';

interface StartedRoot {
  readonly config: AppConfig;
  readonly services: RootServices;
}

/** The registered root renders nothing until start-up says the root application may start. */
export class RootStarter extends StateHolder<StartedRoot | undefined> {
  constructor() {
    super(undefined);
  }

  start(config: AppConfig, services: RootServices): void {
    this.publish({ config, services });
  }
}

/**
 * Drawn after the root application, so its layout effect runs in the commit that first draws
 * the root's first screen, after every effect of that screen and before the frame is painted.
 */
function FirstScreenDrawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

export function StartedRootApp({ starter }: { starter: RootStarter }) {
  const started = useStateHolder(starter);
  if (!started) return null;
  const { platform } = started.services;
  return (
    <FontsLoaded
      fonts={platform.fonts}
      onError={(error) => void platform.crashReporter.captureException(error)}
    >
      <RootApp config={started.config} services={started.services} />
      <FirstScreenDrawn onDrawn={platform.splashScreen.firstScreenDrawn} />
    </FontsLoaded>
  );
}
