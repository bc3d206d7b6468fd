import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// Given whole: ESLint's own loading of the file needs a runtime for ES modules that jest lacks.
import projectConfig from '../../eslint.config';

const ROOT = join(__dirname, '..', '..');

const WINDOW_SIZE =
  "import { useWindowDimensions } from 'react-native';\nexport const useWidth = () => useWindowDimensions().width;\n";
const PLATFORM_OS =
  "import { Platform } from 'react-native';\nexport const isIos = Platform.OS === 'ios';\n";

const BOTH =
  "import { Platform, useWindowDimensions } from 'react-native';\nexport const isIos = Platform.OS === 'ios';\nexport const useWidth = () => useWindowDimensions().width;\n";

const OWN_BEFORE_PACKAGE =
  "import { toCssColor } from '../lib/color';\nimport { View } from 'react-native';\nexport const parts = [toCssColor, View];\n";
const UNSORTED_OWN =
  "import { View } from 'react-native';\n\nimport { toCssColor } from '../lib/color';\nimport { systemClock } from '../lib/clock';\nexport const parts = [toCssColor, View, systemClock];\n";
const ORDERED =
  "import { join } from 'node:path';\n\nimport { View } from 'react-native';\n\nimport { systemClock } from '../lib/clock';\nimport { toCssColor } from '../lib/color';\nexport const parts = [join, toCssColor, View, systemClock];\n";

/** The rules (each once) that the project's lint configuration breaks in `code` written at `filePath`. */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: projectConfig as Linter.Config[],
  });
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  // Each rule once: a rule may report one fault at every line it touches.
  return [...new Set((result?.messages ?? []).map((message) => message.ruleId ?? message.message))];
}

describe("the project's lint configuration", () => {
  it.each([
    [
      'a feature sizing itself from the window',
      'src/pages/gallery/Sized.tsx',
      WINDOW_SIZE,
      ['no-restricted-imports'],
    ],
    [
      'a feature branching on the OS',
      'src/shell/Branching.ts',
      PLATFORM_OS,
      ['local/no-react-native-platform'],
    ],
    ['the platform ports reading the window and the OS', 'src/platform/os/port.ts', BOTH, []],
    ['the root reading the OS', 'src/root/wiring.ts', PLATFORM_OS, []],
    ['a test playing a device', 'src/shell/__tests__/device.test.ts', PLATFORM_OS, []],
    [
      "the project's own module before a package",
      'src/shell/Own.ts',
      OWN_BEFORE_PACKAGE,
      ['import/order'],
    ],
    [
      "the project's own modules out of alphabetical order",
      'src/shell/Own2.ts',
      UNSORTED_OWN,
      ['import/order'],
    ],
    [
      "Node's, the packages' and the project's modules in order",
      'src/shell/Ordered.ts',
      ORDERED,
      [],
    ],
  ])(
    'on %s: %j',
    async (_case, filePath, code, expected) => {
      expect(await brokenRules(filePath, code)).toEqual(expected);
    },
    30_000,
  );
});
