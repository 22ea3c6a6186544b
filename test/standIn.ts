// Talks to the stand-in service's control interface from Jest suites.
type NodeHttp = { fetch: typeof fetch };
/**
 * Read once at import, so a suite must run in the environment that sets __nodeFetch; without it,
 * the import itself throws.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeHttp }).__nodeFetch.fetch;

export const standInUrl = process.env.STAND_IN_URL ?? '';

/**
 * Sends one control command, with a JSON body and content type only when a body is given. The
 * reply is read as text first because JSON.parse throws on an empty string; an empty reply gives
 * null instead.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await nodeFetch(standInUrl + '/__control/' + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  fields: { name: string; value?: string; filename?: string; mimetype?: string; size?: number; sha256?: string }[];
}

export const standIn = {
  reset: () => control('POST', 'reset'),
  scenario: (patch: Record<string, unknown>) => control('POST', 'scenario', patch),
  // The spread comes after the default, so a fault without a count is sent with 1, while { count:
  // 3 } replaces it.
  fault: (fault: { path: string; kind: string; count?: number; ms?: number; status?: number; body?: unknown }) =>
    control('POST', 'fault', { count: 1, ...fault }),
  requests: async () => ((await control('GET', 'requests')) as { requests: LoggedRequest[] }).requests,
  clearRequests: () => control('DELETE', 'requests'),
  token: async (mobile_number: string) =>
    ((await control('POST', 'token', { mobile_number })) as { access_token: string }).access_token,
};
