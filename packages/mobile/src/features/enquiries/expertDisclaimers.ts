/*
 * Maps the article a user came from to the promise shown under the expert form's button. Articles
 * without an entry, and a missing article, give an empty string.
 */
import { Articles } from '@orvi/shared';

// The request is the same from every page; only the promise under the button differs.
const DISCLAIMERS: Readonly<Record<string, string>> = {
  [Articles.Agents]:
    "We'll connect you with one of our award winning agent partners. They'll get in touch to get you started.",
  [Articles.Partners]:
    "We'll connect you with our exclusive conveyancing partner. They'll be in touch to get you started.",
  [Articles.Staging]:
    "We'll connect you with our exclusive staging partner. They'll be in touch to get you started.",
  [Articles.Interior]:
    "We'll connect you with our exclusive interior partner. They'll be in touch to get you started.",
};

/**
 * The own-property check matters because the article arrives as a free string: 'toString' would
 * otherwise return the inherited function.
 */
export const expertDisclaimer = (cameFromArticle: string | undefined): string =>
  cameFromArticle !== undefined &&
  Object.prototype.hasOwnProperty.call(DISCLAIMERS, cameFromArticle)
    ? DISCLAIMERS[cameFromArticle]
    : '';
