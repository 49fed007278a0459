import { setCredentialSource } from '@/core/api/credentials';

/** What one fake route answers: a status and a JSON body. */
export interface FakeAnswer {
  status?: number;
  body: unknown;
}

export type FakeRoute = (query: URLSearchParams) => FakeAnswer;

/**
 * Answers the app's gateway requests from a table of path endings, keeping the path and query of
 * every request in order. Unknown paths answer 404.
 */
export function fakeGateway(routes: Record<string, FakeRoute>) {
  const asked: { path: string; query: string }[] = [];
  setCredentialSource({ getAccessToken: async () => 'test-token', onUnauthorized: async () => undefined });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    asked.push({ path: url.pathname, query: url.search.slice(1) });
    const ending = Object.keys(routes).find((path) => url.pathname.endsWith(path));
    const answer = ending
      ? routes[ending](url.searchParams)
      : { status: 404, body: { message: 'not found' } };
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    /** The query texts of the requests to a path ending, in order. */
    queriesTo: (ending: string) =>
      asked.filter((request) => request.path.endsWith(ending)).map((request) => request.query),
  };
}
