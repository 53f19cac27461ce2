// The only place where the gateway layer reaches the host layer of app/: the debug log, the
// network log (its own switch, written to the same developer log) and the host messages of
// the request front.
import {
  debugLog,
  invokeHost,
  logText,
  maskSecret,
  networkLogEnabled,
  writeNetworkLog,
} from '../host/hostChannels.ts';

/** Debug-log line (written only while the debug-log switch is on). */
export function gatewayDebugLog(message: string): void {
  debugLog(message);
}

/** Whether the gateway clients' network log is on. */
export function networkLogOn(): boolean {
  return networkLogEnabled();
}

/** Network-log line, on its own switch; callers mask session values with `maskedText` first. */
export function networkLog(message: string): void {
  writeNetworkLog(message);
}

/** Text form of a map for a log line, with the session values masked. */
export function maskedText(value: unknown): string {
  return logText(value);
}

/** A single value for a log line: all but its last four characters hidden. */
export function maskedValue(value: unknown): string {
  return value === undefined || value === null ? String(value) : maskSecret(value);
}

/** Tells the host on "data_sync"; not awaited, failures are logged by `invokeHost`. */
export function tellHost(method: string, args?: unknown): void {
  invokeHost('data_sync', method, args === undefined ? {} : { arguments: args });
}
