import { createElement } from 'react';

import { markStartup } from './src/lib/startupMarks';
import { registerAppRoot } from './src/platform/appRoot/registerAppRoot';
import { createPlatform } from './src/root/createPlatform';
import { chooseApp } from './src/root/startup/chooseApp';
import { main } from './src/root/startup/main';
import { RootStarter, StartedRootApp } from './src/root/startup/RootStarter';

markStartup('bundle-evaluated');

const rootStarter = new RootStarter();

registerAppRoot(() => createElement(StartedRootApp, { starter: rootStarter }));

const platform = createPlatform();
void chooseApp().then((chosen) =>
  chosen.kind === 'app'
    ? main({ platform, buildConfig: chosen.buildConfig, rootStarter })
    : rootStarter.showProblems({ ...chosen, onDrawn: platform.splashScreen.firstScreenDrawn }),
);
