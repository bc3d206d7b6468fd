type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.debug(message);

/**
 * The diagnostic print of the runtime and its libraries. Start-up silences it, so its lines
 * never reach the device log; lines that must always appear use `consoleLog` instead.
 */
export function debugPrint(message: string): void {
  hook(message);
}

export function silenceDebugPrint(): void {
  hook = () => {};
}
