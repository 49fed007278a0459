import { ValidationError, type AnySchema } from 'yup';

/** The first message a field shows, the way the form resolver picks it (the earliest rule broken). */
async function firstError(schema: AnySchema, values: unknown, field: string): Promise<string | undefined> {
  try {
    await schema.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.find((item) => item.path === field)?.message;
  }
}

export const testing = { firstError };
