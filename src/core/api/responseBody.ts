/**
 * Reads an answer's body as JSON, or as text when it is not JSON (some gateway endpoints answer
 * with a plain sentence); an empty body reads as null.
 */
export async function readResponseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text.length) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
