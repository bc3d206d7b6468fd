/** The console printer: one line on the device log, in every build. */
export function consoleLog(line: string): void {
  console.log(line);
}
