// The redirect endpoint that the app's authorisation address names, as the stand-in page
// accepts it: same origin, this path only, so the page cannot be used to send anyone elsewhere.
export const REDIRECT_PATH = '/api/users/sessions/instagram';

const frame = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; }
  button { margin: 1.5rem 1rem 0 0; padding: 0.6rem 1.2rem; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

/**
 * The stand-in authorisation page. The request's query is read by the page's script, never
 * written into the page; "Allow" gets a code from this server and goes to the redirect with
 * the code and the state unchanged.
 */
export function authorisePage(): string {
  return frame(
    'Instagram (stand-in)',
    `<h1>Instagram (stand-in)</h1>
<p>This local server stands in for Instagram. Allow Tolv to read your profile and media?</p>
<p id="problem" hidden>This authorisation link is not one this server can complete.</p>
<button type="button" id="allow" data-testid="instagram-allow">Allow</button>
<button type="button" id="deny" data-testid="instagram-deny">Cancel</button>
<script>
  const query = new URLSearchParams(window.location.search);
  const redirect = new URL(query.get('redirect_uri') || '', window.location.origin);
  const isOurs =
    redirect.origin === window.location.origin && redirect.pathname === ${JSON.stringify(REDIRECT_PATH)};
  const go = (fields) => {
    const target = new URL(redirect.pathname, window.location.origin);
    for (const [name, value] of Object.entries(fields)) target.searchParams.set(name, value);
    target.searchParams.set('state', query.get('state') || '');
    window.location.assign(target.toString());
  };
  if (!isOurs) {
    document.getElementById('problem').hidden = false;
    document.getElementById('allow').disabled = true;
  }
  document.getElementById('allow').addEventListener('click', async () => {
    const reply = await fetch('/api/dev/instagram/codes', { method: 'POST' });
    const answer = await reply.json();
    if (answer.code) go({ code: answer.code });
  });
  document.getElementById('deny').addEventListener('click', () => {
    if (isOurs) go({ error: 'access_denied' });
    else window.close();
  });
</script>`,
  );
}

const MESSAGES = {
  linked: ['Instagram linked', 'Your Instagram profile is linked. You can go back to the app now.'],
  denied: ['Instagram not linked', 'You did not allow the link. You can go back to the app now.'],
  failed: [
    'Instagram not linked',
    'The link could not be completed. Please go back to the app and try again.',
  ],
} as const;

export type RedirectOutcome = keyof typeof MESSAGES;

export function outcomePage(outcome: RedirectOutcome): string {
  const [title, text] = MESSAGES[outcome];
  return frame(
    title,
    `<h1 data-testid="instagram-outcome-${outcome}">${title}</h1>\n<p>${text}</p>`,
  );
}
