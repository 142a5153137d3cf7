import { ApiTokens } from '../api-tokens';

/** A signed-in member's session, issued by a running demo platform through its controls. */
export async function memberSession(root: string, userId = 101): Promise<ApiTokens> {
  const res = await fetch(`${root}/__demo/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  if (!res.ok) throw new Error(`The demo's sessions answered ${res.status}`);
  return ApiTokens.fromJson(await res.json());
}
