// The seeded demo account's sign-in, shared by the benchmarks that start from a stored session.

const tokenPath = '/account/fenwa/auth/realms/kelvo/protocol/openid-connect/token';

/** The token reply of a password-grant sign-in of the demo account at the development service. */
export async function demoToken(baseURL) {
  const reply = await fetch(`${baseURL}${tokenPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'edpjv-bl',
      grant_type: 'password',
      username: 'demo@dazided.test',
      password: 'Demo2027!',
    }),
  });
  if (!reply.ok) throw new Error(`demo sign-in failed: ${reply.status}`);
  return reply.json();
}
