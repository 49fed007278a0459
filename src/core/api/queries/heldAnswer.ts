/**
 * The query cache refuses `undefined` as a result and turns it into a failure. An answer without a
 * body (a 204, or an empty 200) leaves the HTTP client's `data` undefined, so query functions hand
 * it on as `null`: the screen then shows "nothing on record", as it does for an empty answer.
 */
export async function heldAnswer<T>(answer: Promise<T | undefined>): Promise<T | null> {
  return (await answer) ?? null;
}
