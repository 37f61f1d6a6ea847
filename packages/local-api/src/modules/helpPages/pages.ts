/*
 * Holds the texts of the help pages by slug and renders one of them as a complete HTML document.
 * SITE_PAGES is spread last, so an entry there with the slug help or contact would replace the one
 * written here.
 */
import { SITE_PAGES } from './sitePages';

export type HelpPage = { title: string; heading: string; paragraphs: string[]; link?: HelpLink };

/**
 * The slug becomes a relative href, so contact on a page at /dev/pages/help leads to
 * /dev/pages/contact.
 */
type HelpLink = { slug: string; text: string };

// Fixed texts: nothing from the request is written into a page.
export const HELP_PAGES: Readonly<Record<string, HelpPage>> = {
  help: {
    title: 'Tolv help',
    heading: 'How can we help?',
    paragraphs: [
      'Send a Tolv to any home on the map: the owner gets your letter by post or in the app.',
      'Saved lists keep the homes you like, and you can share them with anyone.',
    ],
    link: { slug: 'contact', text: 'Contact us' },
  },
  contact: {
    title: 'Contact Tolv',
    heading: 'Contact us',
    paragraphs: ['Write to us from the feedback page of the app menu; we answer within two days.'],
    link: { slug: 'help', text: 'Back to help' },
  },
  ...SITE_PAGES,
};

/**
 * Replaces each mark with its numeric character reference, so a double quote becomes &#34;. A
 * single pass keeps the ampersands it adds from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/**
 * A page that knows the app's page protocol: the app sets `window.isNativeApp` before the page
 * loads, and the page says where it was opened, read while it is parsed.
 */
export function renderHelpPage(page: HelpPage): string {
  // The slug sits inside a double-quoted attribute, so quotes have to be escaped as well as angle
  // brackets.
  const link = page.link
    ? `<p><a href="${escapeHtml(page.link.slug)}" data-testid="help-page-link">${escapeHtml(page.link.text)}</a></p>`
    : '';
  // The head script records where the page was opened before the body is parsed. The second script
  // has to follow the opened-in paragraph, because it looks that element up as soon as it runs.
  // Only a value of exactly true counts as the app.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; max-width: 36rem; margin: 1.5rem auto; padding: 0 1rem; color: #3a3d46; }
  #opened-in { font-size: 0.85rem; color: #7b7b7b; }
</style>
<script>
  document.documentElement.dataset.openedIn = window.isNativeApp === true ? 'app' : 'browser';
</script>
</head>
<body>
<h1>${escapeHtml(page.heading)}</h1>
${page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
${link}
<p id="opened-in" data-testid="help-page-opened-in"></p>
<script>
  document.getElementById('opened-in').textContent =
    document.documentElement.dataset.openedIn === 'app' ? 'Opened in the Tolv app' : 'Opened in a browser';
</script>
</body>
</html>
`;
}
