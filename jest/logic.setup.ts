// Tests build against the dev environment table, whose services are the local backend.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? "dev";

// Plain-Node tests: nothing global to prepare yet beyond a stable time zone.
process.env.TZ = process.env.TZ ?? 'UTC';
