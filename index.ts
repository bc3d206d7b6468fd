import { createElement } from 'react';

import { createPlatform } from './src/app/createPlatform';
import { buildAppConfig } from './src/app/startup/buildAppConfig';
import { main } from './src/app/startup/main';
import { RootStarter, StartedRootApp } from './src/app/startup/RootStarter';
import { registerAppRoot } from './src/platform/appRoot/registerAppRoot';
import { markStartup } from './src/lib/startupMarks';

markStartup('bundle-evaluated');

const rootStarter = new RootStarter();

registerAppRoot(() => createElement(StartedRootApp, { starter: rootStarter }));

void main({ platform: createPlatform(), buildConfig: buildAppConfig, rootStarter });
