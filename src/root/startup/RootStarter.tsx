import { useLayoutEffect } from 'react';

import type { AppConfig } from '../../config/AppConfig';
import { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { FontsLoaded } from '../../ui/FontsLoaded';
import { AppProblems, type AppProblemsProps } from '../AppProblems';
import { RootApp } from '../RootApp';
import type { RootServices } from '../RootServices';

interface StartedRoot {
  readonly config: AppConfig;
  readonly services: RootServices;
}

/**
 * The registered root renders nothing until start-up says the root application may start, or
 * that the app folder it was given cannot be one.
 */
/** What is shown instead of an app whose folder cannot be one. */
class ShownProblems extends StateHolder<AppProblemsProps | undefined> {
  constructor() {
    super(undefined);
  }

  show(problems: AppProblemsProps): void {
    this.publish(problems);
  }
}

export class RootStarter extends StateHolder<StartedRoot | undefined> {
  readonly problems = new ShownProblems();

  constructor() {
    super(undefined);
  }

  start(config: AppConfig, services: RootServices): void {
    this.publish({ config, services });
  }

  showProblems(problems: AppProblemsProps): void {
    this.problems.show(problems);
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
  const problems = useStateHolder(starter.problems);
  if (problems) return <AppProblems {...problems} />;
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
