/**
 * This process's environment less `names`: for running a command as a fresh shell would, where
 * the test's own shell may have chosen an app.
 */
export function environmentWithout(...names: string[]): NodeJS.ProcessEnv {
  const environment = { ...process.env };
  for (const name of names) delete environment[name];
  return environment;
}
