import { createElement } from 'react';

import { createPlatform } from './src/root/createPlatform';
import { buildAppConfig } from './src/root/startup/buildAppConfig';
import { main } from './src/root/startup/main';
import { RootStarter, StartedRootApp } from './src/root/startup/RootStarter';
import { registerAppRoot } from './src/platform/appRoot/registerAppRoot';
import { markStartup } from './src/lib/startupMarks';

markStartup('bundle-evaluated');

const rootStarter = new RootStarter();

registerAppRoot(() => createElement(StartedRootApp, { starter: rootStarter }));

void main({ platform: createPlatform(), buildConfig: buildAppConfig, rootStarter });
