// The texts of the seeded community: what the feed, the comments and the call-to-action cards say.

export const PRO_CATEGORIES = [
  'Estate agent',
  'Solicitor',
  'Mortgage advisor',
  'Architect',
  'Planning consultant',
  'Interior designer',
  'Property blogger',
  'Property influencer',
  'Property photographer',
  'Floor plans',
  'Home removals',
  'Storage providers',
  'Contractor',
  'Electrician',
  'Plumber',
  'Painter/decorator',
  'Plasterer',
  'Tiler',
  'Fencing',
  'Tree surgeon',
  'Handyman',
  'Gardener',
  'Property developer',
  'Structural engineer',
  'Eco solutions',
  'Property tech',
  'House builder',
  'Property company',
  'Pathways and driveways',
  'Roofer',
  'Home staging',
  'Flooring',
  'Tolv commercial partner',
  'Furniture',
  'Carpenter',
  'Local shop',
  'Landscaper',
];

/** Post texts by post type; each type gets some, so every style of card shows in the feed. */
export const POST_TEXTS: Record<string, readonly string[]> = {
  default: [
    'Finally finished the garden fence this weekend.',
    'We repainted the hallway in a warm white and it feels twice the size now.',
    'Does anyone know a good window cleaner around Covent Garden?',
    'New shelves in the kitchen, all reclaimed oak.',
  ],
  colorDark: [
    'Moving day is next Friday!',
    'Three years in this flat today.',
    'The boiler survived another winter.',
  ],
  colorPink: ['Loving the new sofa.', 'Our first home!', 'Spring clean done.'],
  findAPro: [
    'Looking for a structural engineer to check a wall we want to take out.',
    'Can anyone recommend a plasterer for two bedrooms?',
    'Need a gardener once a month, small courtyard.',
  ],
  question: [
    'Is it worth getting a survey on a new-build flat?',
    'How long did your conveyancing take?',
    'Heat pump or new gas boiler for a Victorian terrace?',
  ],
  idea: [
    'A shared tool library for the street: who is in?',
    'Tip: take photos of every room before the movers come.',
    'Plant bulbs in October and thank yourself in March.',
  ],
};

/**
 * Picked at random for a comment without a look at the post, so each text has to make sense under
 * a post of any type. Picks are independent of each other, and the same text can turn up twice
 * under one post. Changing the length or order of the list changes which comments a given seed
 * produces.
 */
export const COMMENT_TEXTS = [
  'Looks great!',
  'Well done, that must have taken ages.',
  'We had the same problem last year.',
  'Happy to share the number of the person we used.',
  'Following this one.',
  'Good luck with the move!',
  'That colour works really well.',
  'I would get a second opinion first.',
];

/**
 * Stored under embeddedData in the metadata JSON of some idea posts, namely those whose index
 * leaves 5 when divided by 12, such as 5, 17 and 29. They share this one preview, so an edit here
 * shows up in each of them.
 */
export const LINK_PREVIEW = {
  title: 'How to prepare your home for a valuation',
  url: 'https://guides.example.com/prepare-for-a-valuation',
};

/**
 * The order of the cards within a group becomes their stored position, so moving a card here moves
 * it there. A title is a list of pieces, each with an optional style, and is saved as JSON text.
 * The other card fields are spread straight into the named parameters of the insert, so renaming
 * subtitle, buttonText or buttonUrl here means changing that statement too.
 */
export const CTA_GROUPS = [
  {
    groupId: 1,
    cards: [
      {
        title: [{ text: 'Claim your home' }, { text: 'in two minutes', style: 'bold' }],
        subtitle: 'See what your neighbours are asking and who is interested.',
        buttonText: 'Claim now',
        buttonUrl: 'https://tolv.example.com/claim',
      },
      {
        title: [{ text: 'Share your home profile' }],
        subtitle: 'Buyers can send you a Tolv before you list.',
        buttonText: 'Share',
        buttonUrl: 'https://tolv.example.com/share',
      },
    ],
  },
  {
    groupId: 2,
    cards: [
      {
        title: [{ text: 'Invite a friend', style: 'bold' }],
        subtitle: 'Know someone thinking of moving? Bring them along.',
        buttonText: 'Invite',
        buttonUrl: 'https://tolv.example.com/invite',
      },
      {
        title: [{ text: 'Your home,' }, { text: 'your hub', style: 'bold' }],
        subtitle: 'See who is looking and what your home is worth.',
        buttonText: 'Open My Home',
        // A path of the app's own site: the server answers it on the origin it is asked on.
        buttonUrl: '/my-home',
      },
    ],
  },
];

/** The sizes of the feed's generated pictures. */
export const MEDIA_SIZES = [
  [1080, 1350],
  [1080, 1080],
  [1600, 900],
] as const;
