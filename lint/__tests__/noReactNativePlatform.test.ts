import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import plugin from '../plugin';

const rule = plugin.rules['no-react-native-platform'];

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
});

const error = (how: string) => ({ messageId: 'platform', data: { how } });

tester.run('no-react-native-platform', rule, {
  valid: [
    // What features do instead: the OS comes through the platform port.
    "import type { PlatformOs } from '../platform/os/PlatformOs';\nexport const isIos = (os: PlatformOs) => os === 'ios';",
    "import { StyleSheet, Text } from 'react-native';\nexport const styles = StyleSheet.create({});",
    // A type says nothing about the OS the code runs on.
    "import type { PlatformOSType } from 'react-native';\nexport type Os = PlatformOSType;",
    "import { type Platform } from 'react-native';\nexport type P = typeof Platform;",
    // Another module's Platform is not React Native's.
    "import { Platform } from '../platform/Platform';\nexport const os = (p: Platform) => p;",
    "import * as RN from 'react-native';\nexport const text = RN.Text;",
    "const { View } = require('react-native');\nmodule.exports = View;",
  ],
  invalid: [
    {
      code: "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
      errors: [error('imported as Platform')],
    },
    {
      code: "import { Platform, Text } from 'react-native';\nexport const gap = Platform.select({ ios: 8, default: 4 });",
      errors: [error('imported as Platform')],
    },
    {
      code: "import { Platform } from 'react-native';\nconst { OS } = Platform;\nexport const web = OS === 'web';",
      errors: [error('imported as Platform')],
    },
    {
      code: "import { Platform as P } from 'react-native';\nexport const android = P.OS === 'android';",
      errors: [error('imported as P')],
    },
    {
      code: "import * as RN from 'react-native';\nexport const ios = RN.Platform.OS === 'ios';",
      errors: [error('read from the react-native module')],
    },
    {
      code: "import RN from 'react-native';\nconst { Platform: P } = RN;\nexport const os = P.OS;",
      errors: [error('destructured from react-native')],
    },
    {
      code: "const { Platform } = require('react-native');\nmodule.exports = Platform.OS;",
      errors: [error('destructured from react-native')],
    },
    {
      code: "module.exports = require('react-native')['Platform'].OS;",
      errors: [error('read from the react-native module')],
    },
    {
      code: "export { Platform } from 'react-native';",
      errors: [error('re-exported')],
    },
  ],
});
