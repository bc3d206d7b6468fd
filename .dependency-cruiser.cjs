// The folders of src/ are layers: a folder imports only folders below it, never one beside it
// on the same level, and no chain of imports between folders comes back to where it started.
// Type-only imports count too: a type that points upwards ties the layers together as well.
//
// Top to bottom. Folders on one line are on the same level. The validator sits below the
// root, which checks an app folder that the browser build loads at run time.
const LAYERS = [
  ['root'],
  ['validation'],
  ['pages'],
  ['shell'],
  ['search'],
  ['ads', 'consent'],
  ['reporting'],
  ['ui'],
  ['navigation'],
  ['generated'],
  ['config'],
  ['platform'],
  ['lib'],
];

// The generated module (the app a build carries) is read by the composition root alone.
const GENERATED_READERS = ['root'];

// Libraries with native code or a platform behind them belong in src/platform/. These may be
// imported elsewhere, each only in the folders named.
const ALLOWED_LIBRARIES = [
  { libraries: ['react', 'react-native', 'react-native-safe-area-context'], folders: ['.*'] },
  { libraries: ['dequal', '@noble/hashes', '@scure/base'], folders: ['.*'] },
  {
    libraries: ['@react-navigation/native', '@react-navigation/native-stack'],
    folders: ['root', 'navigation', 'shell', 'search', 'pages'],
  },
  { libraries: ['react-native-drawer-layout'], folders: ['shell'] },
  // The app document's schema: the model defines it, the validator checks documents with it.
  { libraries: ['zod'], folders: ['config/appDocument', 'validation'] },
  // The gallery's pictures, their gestures and the cropper, each in the part that draws it.
  {
    libraries: ['expo-image'],
    folders: [
      'pages/gallery/common',
      'pages/gallery/grid',
      'pages/gallery/viewer',
      'pages/gallery/crop',
    ],
  },
  {
    libraries: ['react-native-gesture-handler', 'react-native-reanimated'],
    folders: ['pages/gallery/viewer', 'pages/gallery/crop'],
  },
  { libraries: ['react-native-worklets'], folders: ['pages/gallery/viewer'] },
  { libraries: ['react-native-zoom-toolkit'], folders: ['pages/gallery/crop'] },
];

const TESTS = '(^|/)(__tests__|__fixtures__)/';
const folderPath = (names) => `^src/(${names.join('|')})/`;
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const layerRules = LAYERS.flatMap((level, index) => {
  const notBelow = LAYERS.slice(0, index + 1).flat();
  return level.map((folder) => ({
    name: `layers-${folder}`,
    comment: `src/${folder}/ imports only folders on a lower level: not ${notBelow.join(', ')}`,
    severity: 'error',
    from: { path: folderPath([folder]), pathNot: TESTS },
    to: { path: folderPath(notBelow.filter((other) => other !== folder)) },
  }));
});

const generatedRule = {
  name: 'generated-read-by-the-root',
  comment: 'the app of a build reaches the features through the AppConfig the root builds',
  severity: 'error',
  from: { path: '^src/', pathNot: [folderPath(GENERATED_READERS), '^src/generated/', TESTS] },
  to: { path: '^src/generated/' },
};

const libraryFolders = (folders) =>
  folders.map((folder) => (folder === '.*' ? folder : `${folder}/`));

const libraryRule = {
  name: 'native-libraries-in-platform',
  comment:
    'outside src/platform/ only the libraries of the allow-list, each in the folders it names',
  severity: 'error',
  from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/platform/', TESTS] },
  to: {
    dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
    pathNot: ALLOWED_LIBRARIES.map(
      ({ libraries }) => `node_modules/(${libraries.map(escape).join('|')})/`,
    ),
  },
};

const libraryPlaceRules = ALLOWED_LIBRARIES.filter(({ folders }) => !folders.includes('.*')).map(
  ({ libraries, folders }) => ({
    name: `libraries-in-${folders.join('-').replace(/\//g, '_')}`,
    comment: `${libraries.join(', ')}: only in src/platform/ and in ${folders.join(', ')}`,
    severity: 'error',
    from: {
      path: '^(src/|index\\.ts$)',
      pathNot: [`^src/(platform|${libraryFolders(folders).join('|')})`, TESTS],
    },
    to: { path: `node_modules/(${libraries.map(escape).join('|')})/` },
  }),
);

module.exports = {
  forbidden: [
    ...layerRules,
    generatedRule,
    libraryRule,
    ...libraryPlaceRules,
    {
      name: 'no-folder-cycle',
      comment: 'folders that import each other, directly or around a ring, are one knot',
      severity: 'error',
      scope: 'folder',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'no-module-cycle',
      comment: 'modules that need each other at run time; types may refer to each other',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'resolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TESTS },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
