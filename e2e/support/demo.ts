/** Controls of the running demo platform. */
export const demoUrl = `http://127.0.0.1:${process.env.E2E_DEMO_PORT}`;

export async function resetDemo(): Promise<void> {
  const res = await fetch(`${demoUrl}/__demo/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`demo reset answered ${res.status}`);
}
