// Placeholder until telemetry lands; keeps the signature other modules call.
export const logger = {
  info(_name: string, _data?: unknown): void {},
  error(_name: string, _data?: unknown): void {},
};
