// Plain-Node tests: nothing global to prepare yet beyond a stable time zone.
process.env.TZ = process.env.TZ ?? 'UTC';
