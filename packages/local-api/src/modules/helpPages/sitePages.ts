import type { HelpPage } from './pages';

/**
 * Stand-ins for the product's web site, one per page the app links to, under the last segment of
 * the page's path on the site. The site can't be reached from here; these say what its page is
 * about, in a few fixed lines.
 */
export const SITE_PAGES: Readonly<Record<string, HelpPage>> = {
  'privacy-policy': {
    title: 'Tolv privacy policy',
    heading: 'Privacy policy',
    paragraphs: [
      'We keep the details you give us to run your account, deliver your Tolvs and show your property profile as you choose.',
      'We never sell your personal data. You can ask for a copy of it, or for it to be deleted, at any time.',
    ],
  },
  't-c-s': {
    title: 'Tolv terms and conditions',
    heading: 'Terms and conditions',
    paragraphs: [
      'By using Tolv you agree to write to owners respectfully and to share only what is true about your home.',
      'Letters, posts and messages that break these terms may be removed, and the accounts that send them closed.',
    ],
  },
  'how-tolv-helps-buyers-and-owners': {
    title: 'How Tolv works',
    heading: 'How Tolv helps buyers and owners',
    paragraphs: [
      'Buyers find the home they want on the map, on the market or not, and send its owner a Tolv: a letter of interest.',
      'Owners hear from motivated buyers, see who looks at their home and answer only when they want to.',
    ],
  },
  pricing: {
    title: 'Tolv pricing',
    heading: 'Pricing',
    paragraphs: [
      'Exploring the map, saving homes and building your property profile are free.',
      'Where a service has a price, the app shows it before you ask for the service.',
    ],
  },
  'tolv-features': {
    title: 'Tolv features',
    heading: 'Features',
    paragraphs: [
      'Smart search, legal boundaries, school catchments, street view and multi-pin letters: everything to find a home before it is listed.',
      'New features arrive in the app as they are ready; this page lists the latest.',
    ],
  },
  blog: {
    title: 'The Tolv blog',
    heading: 'Blog',
    paragraphs: [
      'Guides for buyers and owners, news from the property market and stories of homes found through Tolv.',
    ],
    link: { slug: 'tolvs-buying-guide', text: 'Read the buying guide' },
  },
  'tolvs-selling-guide': {
    title: "Tolv's selling guide",
    heading: 'Selling your home',
    paragraphs: [
      'Share your home’s profile, set your selling intent and let interested buyers come to you.',
      'When the right offer arrives, our advisers and agent partners help you all the way to completion.',
    ],
  },
  'tolvs-buying-guide': {
    title: "Tolv's buying guide",
    heading: 'Buying your next home',
    paragraphs: [
      'Search by the things that matter to you, save the homes you like and write to their owners with a Tolv.',
      'An owner who accepts your Tolv can talk to you directly, with our advisers on hand.',
    ],
  },
  'home-improvements-without-planning-permission': {
    title: 'Home improvements without planning permission',
    heading: 'Improving your home without planning permission',
    paragraphs: [
      'Many changes fall under permitted development: some extensions, loft conversions and garden rooms among them.',
      'Check the limits for your home and any local restrictions before you start.',
    ],
  },
  'planning-a-remodel': {
    title: 'Planning a remodel',
    heading: 'Planning a remodel',
    paragraphs: [
      'Start with what you want the space to do, then set a budget with room for the unexpected.',
      'Get more than one quote, and plan the order of the work so each trade finds the room ready.',
    ],
  },
  'what-homebuyers-weigh-today': {
    title: 'What homebuyers weigh today',
    heading: 'What homebuyers weigh today',
    paragraphs: [
      'Buyers weigh running costs, room to work from home and good transport links more than ever.',
      'Schools, outdoor space and energy efficiency follow close behind.',
    ],
  },
};
