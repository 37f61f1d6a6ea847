/*
 * Builds the HTML page that a developer or a browser test meets in place of a real provider's
 * sign-in. The function only fills the provider into a fixed template and returns a string, and
 * the work happens later in the browser, where the inline script posts the form, reads the JSON
 * reply and passes it on or shows it. Style and script sit inside the page because the route
 * serving it sends a content security policy that allows inline code and requests to its own
 * origin, and blocks outside scripts, styles and pictures.
 */
import type { SocialProvider } from '../sessions/socialTokens';

/**
 * Typed as a Record over SocialProvider, so a provider added to that type fails to compile until
 * it has a title here. The titles go into the markup unescaped, so they must stay plain text
 * without HTML characters.
 */
const TITLES: Record<SocialProvider, string> = {
  facebook: 'Facebook (stand-in)',
  google: 'Google (stand-in)',
};

/**
 * The stand-in provider's sign-in page. It asks for an address and names, gets a token from
 * POST /api/dev/social/<provider>/tokens and hands the result to the window that opened it
 * (same origin only), or shows it for copying. Nothing from the request is written into it.
 */
export function signInPage(provider: SocialProvider): string {
  // The whole page is one template literal, so a backtick or a dollar sign with a brace in the
  // browser script would be taken by the server's template first. JSON.stringify turns the
  // inserted values into quoted script strings: for google, fetch gets
  // "/api/dev/social/google/tokens". The script leaves blank fields out of the body, and the
  // answer is spread last into the posted message, so a reply field named type or provider would
  // replace the one set before it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[provider]}</title>
<style>
  body { font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; }
  label { display: block; margin-top: 1rem; }
  input { width: 100%; padding: 0.5rem; box-sizing: border-box; }
  button { margin-top: 1.5rem; padding: 0.6rem 1.2rem; }
  #problem { color: #b00020; }
  pre { white-space: pre-wrap; word-break: break-all; background: #eee; padding: 0.5rem; }
</style>
</head>
<body>
<h1>${TITLES[provider]}</h1>
<p>This local server stands in for the outside sign-in. Any address works; the same address is
always the same account.</p>
<form id="sign-in">
  <label>Email <input id="email" name="email" type="email" required data-testid="social-email"></label>
  <label>First name <input id="givenName" name="givenName" data-testid="social-given-name"></label>
  <label>Last name <input id="familyName" name="familyName" data-testid="social-family-name"></label>
  <p id="problem" role="alert" data-testid="social-problem" hidden></p>
  <button type="submit" data-testid="social-continue">Continue</button>
  <button type="button" id="cancel" data-testid="social-cancel">Cancel</button>
</form>
<pre id="result" hidden></pre>
<script>
  const form = document.getElementById('sign-in');
  // Closing the window is how the app learns that the user backed out.
  document.getElementById('cancel').addEventListener('click', () => window.close());
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const body = {};
    for (const name of ['email', 'givenName', 'familyName']) {
      const value = document.getElementById(name).value.trim();
      if (value) body[name] = value;
    }
    const problem = document.getElementById('problem');
    let reply;
    let answer;
    try {
      reply = await fetch(${JSON.stringify(`/api/dev/social/${provider}/tokens`)}, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      answer = await reply.json();
    } catch {
      // No answer, or none that reads: the user must hear of it and may try again.
      problem.textContent = 'The sign-in did not work. Please try again.';
      problem.hidden = false;
      return;
    }
    if (!reply.ok) {
      const messages = Object.values(answer.errors || {}).map((entry) => entry.message);
      if (answer.error) messages.push(answer.error.message);
      problem.textContent = messages.join(' ') || 'The sign-in did not work. Please try again.';
      problem.hidden = false;
      return;
    }
    problem.hidden = true;
    const message = { type: 'orvi-social-sign-in', provider: ${JSON.stringify(provider)}, ...answer };
    if (window.opener) {
      window.opener.postMessage(message, window.location.origin);
      window.close();
      return;
    }
    const result = document.getElementById('result');
    result.hidden = false;
    result.textContent = JSON.stringify(answer, null, 2);
  });
</script>
</body>
</html>
`;
}
