/** Console output goes nowhere in the app; diagnostics travel only through the logger to telemetry. */
export function silenceConsole(target: Pick<Console, 'log' | 'info' | 'warn' | 'error'> = console): void {
  const quiet = () => {};
  target.log = quiet;
  target.info = quiet;
  target.warn = quiet;
  target.error = quiet;
}
