// Placeholder until the environment table lands; keeps the entry names other modules import.
export const envConfig = {
  APP_ENV: 'dev',
  API_BASE_URL: 'http://127.0.0.1:8787/mobile',
  AUTH_BASE_URL: 'http://127.0.0.1:8787/auth',
} as const;
