// The demo account of the seeded service, signed in through the service itself as the app's
// sign-in page does, so a journey can start signed in.
import type { BrowserContext } from 'playwright-core';

export async function signInAsDemo(context: BrowserContext, serviceUrl: string): Promise<void> {
  const me = await context.request.get(`${serviceUrl}/api/app/me`);
  const { csrf } = (await me.json()) as { csrf: string };
  const login = await context.request.post(`${serviceUrl}/api/app/login`, {
    form: { email: 'demo@quorvane.example', password: 'quorvane-demo' },
    headers: { 'x-csrf-token': csrf },
  });
  if (login.status() !== 200) throw new Error(`The demo account could not sign in: ${login.status()}`);
}
