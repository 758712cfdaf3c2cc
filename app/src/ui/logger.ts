// The debug log: diagnostics that users never see.
export function debugLog(message: string): void {
  console.debug(message);
}
