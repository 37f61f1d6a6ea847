/**
 * The pictures of the remote image store that the app asks for, with their size in layout points
 * at density 1. The app passes a size for most of them; the others get a size that suits their
 * place on the page.
 */
export type PictureKind =
  'serviceIcon' | 'inviteIcon' | 'banner' | 'background' | 'showcase' | 'partnerLogo' | 'step';

export type RemotePicture = { kind: PictureKind; width: number; height: number };

/**
 * Filled by the `add` calls below while the module loads. Their order does not matter unless a
 * path is added twice, when the later entry wins in the map.
 */
const entries: Array<[string, RemotePicture]> = [];

/**
 * Gives every listed path the same kind and size. Paths carry no `.png` and no density suffix,
 * because the route strips both before its lookup.
 */
const add = (kind: PictureKind, width: number, height: number, ...paths: string[]) => {
  for (const path of paths) entries.push([path, { kind, width, height }]);
};

/**
 * Counts from 1: `numbered('a/b', 3)` gives `a/b1`, `a/b2`, `a/b3`.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

// The last part of each path picks the glyph in `draw`, and a name without one gets the `homeMenu`
// glyph. Glyphs are drawn unscaled in a 50-point box, so another size here would crop or pad them.
add(
  'serviceIcon',
  50,
  50,
  'menu/mortgageMenu',
  'menu/quoteMenu',
  'menu/homeMenu',
  'menu/agentMenu',
  'menu/couchMenu',
  'menu/rulersMenu',
  'menu/badgeMenu',
);
add('banner', 304, 93, 'menu/inviteFriendBackground');
// This glyph is scaled to the size given here: 47 / 50 = 0.94.
add('inviteIcon', 47, 47, 'menu/inviteFriend');

add('background', 377, 400, 'menu/pages/agentBackground');
add('showcase', 375, 245, ...numbered('menu/pages/agent/agentShowcase', 4));

add('background', 378, 402, 'menu/pages/interior/interiorBackground1');
add('background', 375, 156, 'menu/pages/interior/interiorBackground2');
add('showcase', 375, 245, ...numbered('menu/pages/interior/interiorShowcase', 7));

add('background', 375, 333, 'menu/pages/mortgageBackground1');
add('background', 375, 388, 'menu/pages/mortgageBackground2');
add('background', 375, 427, 'menu/pages/mortgageBackground3');
// These names are listed again in `singleDensityPictures`. A logo added only here would also be
// served at densities 2 and 3.
add(
  'partnerLogo',
  120,
  60,
  ...[
    'theMortgageWorks',
    'BMSolutions',
    'digitalMortgages',
    'aldermore',
    'kensington',
    'coventry',
    'halifax',
    'foundationHomeLoans',
  ].map((name) => `menu/pages/mortgagePartners/${name}`),
);

add('background', 375, 392, 'menu/pages/solicitorBackground1');
add('background', 375, 385, 'menu/pages/solicitorBackground2');
add('partnerLogo', 90, 90, ...numbered('menu/pages/solicitors/solicitor', 8));

// The first name ends in no digit and counts as 1 when drawn, so the roofs come out pink, navy,
// pink.
add(
  'background',
  375,
  400,
  'menu/pages/staging/stagingBackground',
  'menu/pages/staging/stagingBackground2',
  'menu/pages/staging/stagingBackground3',
);
add('partnerLogo', 94, 46, 'menu/pages/staging/stagingFeatured3');
add('partnerLogo', 88, 67, 'menu/pages/staging/stagingFeatured2');
add('partnerLogo', 113, 62, 'menu/pages/staging/stagingFeatured1');
add('showcase', 375, 245, ...numbered('menu/pages/staging/stagingShowcase', 6));

// The closing digit sets how many of the three dots are filled: one for `step1`, three for
// `step3`.
add('step', 248, 171, 'menu/pages/steps/step1', 'menu/pages/steps/step3');
add('step', 300, 171, 'menu/pages/steps/step2');

/**
 * Copied from `entries` at this point, so an `add` placed below this line would have no effect. A
 * path that is not a key here is answered with a 404.
 */
export const remotePictures: ReadonlyMap<string, RemotePicture> = new Map(entries);

// Pictures the app asks for by their path alone: the store keeps one file of each, without the
// denser copies.
export const singleDensityPictures: ReadonlySet<string> = new Set([
  ...[
    'theMortgageWorks',
    'BMSolutions',
    'digitalMortgages',
    'aldermore',
    'kensington',
    'coventry',
    'halifax',
    'foundationHomeLoans',
  ].map((name) => `menu/pages/mortgagePartners/${name}`),
  ...numbered('menu/pages/solicitors/solicitor', 8),
  ...numbered('menu/pages/agent/agentShowcase', 4),
  'menu/pages/staging/stagingBackground',
  'menu/pages/staging/stagingBackground2',
  'menu/pages/staging/stagingBackground3',
  ...numbered('menu/pages/staging/stagingShowcase', 6),
]);
