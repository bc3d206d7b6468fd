import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { Linking, Platform } from 'react-native';

import { testConfig } from '../../src/config/__fixtures__/testConfig';
import { applyLinkRules } from '../../src/pages/htmlContent/applyLinkRules';
import { openExternalUrl } from '../../src/pages/htmlContent/openExternalUrl';
import { urlLauncher } from '../../src/platform/launcher/urlLauncher.native';
import { introspectMods } from '../__fixtures__/introspectMods';

/** The LSApplicationQueriesSchemes of the Info.plist that prebuild writes from app.config.ts. */
async function declaredSchemes(): Promise<string[]> {
  const { exp } = await getPrebuildConfigAsync(process.cwd(), { platforms: ['ios'] });
  const modResults = await introspectMods(exp, ['ios']);
  return modResults.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
}

/**
 * React Native's iOS canOpenURL (RCTLinkingManager.mm): iOS itself answers yes only for an
 * installed app whose scheme the app declared; a "no" for a scheme that is neither declared
 * nor "http…" is turned into a rejection that asks for the declaration.
 */
function iosCanOpenUrl(declared: readonly string[], installed: readonly string[]) {
  return async (url: string): Promise<boolean> => {
    const scheme = url.slice(0, url.indexOf(':'));
    if (declared.includes(scheme) && installed.includes(scheme)) return true;
    if (scheme.toLowerCase().startsWith('http') || declared.includes(scheme.toLowerCase()))
      return false;
    throw new Error(
      `Unable to open URL: ${url}. Add ${scheme} to LSApplicationQueriesSchemes in your Info.plist.`,
    );
  };
}

/** Follows a link the way a content page does, and waits for the launch it starts. */
async function followLink(url: string): Promise<void> {
  let launch: Promise<void> = Promise.resolve();
  const decision = applyLinkRules(url, {
    readAppConfig: () => testConfig(),
    openPage: () => {},
    openExternalUrl: (external) => {
      launch = openExternalUrl(urlLauncher, external);
    },
  });
  expect(decision).toBe('cancel');
  await launch;
}

const PHONE_LINKS = ['tel:+15550100', 'mailto:garden@example.com', 'sms:+15550100'];

describe('links for other apps on iOS', () => {
  // Applying every plugin of the app takes seconds on a busy machine: once for the file.
  let declared: string[];
  beforeAll(async () => {
    declared = await declaredSchemes();
  }, 60_000);

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Linking.openURL).mockClear();
  });

  it.each(PHONE_LINKS)('%s reaches the app that takes it', async (url) => {
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation(iosCanOpenUrl(declared, ['tel', 'mailto', 'sms']));
    await followLink(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['declared, but no app installed takes it', ['tel', 'mailto', 'sms']],
    ['not declared at all', []],
  ])('a link whose scheme is %s fails as "Could not launch"', async (_case, declared) => {
    jest.mocked(Linking.canOpenURL).mockImplementation(iosCanOpenUrl(declared, []));
    await expect(followLink('tel:+15550100')).rejects.toThrow('Could not launch tel:+15550100');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
