import { createElement } from 'react';

import { createPlatform } from './src/root/createPlatform';
import { bundledAppConfig } from './src/root/startup/bundledAppConfig';
import { main } from './src/root/startup/main';
import { RootStarter, StartedRootApp } from './src/root/startup/RootStarter';
import { registerAppRoot } from './src/platform/appRoot/registerAppRoot';
import { markStartup } from './src/lib/startupMarks';

markStartup('bundle-evaluated');

const rootStarter = new RootStarter();

registerAppRoot(() => createElement(StartedRootApp, { starter: rootStarter }));

void main({ platform: createPlatform(), buildConfig: bundledAppConfig, rootStarter });
