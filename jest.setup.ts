// React's own warnings and errors point at real faults in a screen: they fail the test.
const failOn =
  (kind: string) =>
  (...args: unknown[]): never => {
    throw new Error(`console.${kind} during a test: ${args.map(String).join(' ')}`);
  };
jest.spyOn(console, 'error').mockImplementation(failOn('error'));
jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
