// The package's Jest transform turns every packaged file into its path inside the package, so an
// id here names the file it was registered through.
import * as index from '../src';
import { registrations } from '../scripts/manifest/index.cjs';

/**
 * `as const` keeps the literal names, from which `GroupName` is derived. A new group in the index
 * has to be added here, or the test for other exports fails.
 */
const GROUP_NAMES = [
  'gradientBackgrounds',
  'postTypeBackgrounds',
  'tabIcons',
  'mortgageIcons',
  'myTolv',
  'tolvStateIcons',
  'articles',
  'propertyFeaturesIcons',
] as const;

type GroupName = (typeof GROUP_NAMES)[number];

// Typed as the registry's numbers; the transform makes them paths.
const asRecord = (value: unknown) => value as Record<string, unknown>;

const entries = Object.entries(index) as Array<[string, unknown]>;
/**
 * Under the transform an id is a string, so the type of the value is enough to tell a direct
 * export from a group, which is an object.
 */
const exportsById = entries.filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/**
 * Flattens the groups to a list of ids. A member that is not a string is taken as a nested record,
 * such as `articles.gifs`, and opened one level further; records nested deeper would leave objects
 * in the list instead of ids.
 */
const groupIds = GROUP_NAMES.flatMap((name) =>
  Object.values(asRecord(index[name])).flatMap((value) =>
    typeof value === 'string' ? [value] : Object.values(asRecord(value)),
  ),
);

describe('the asset index', () => {
  // Three names are second names for an id that already has one. The table below shows the pairs:
  // `home` and `marker`, `profile` and `noProfileImage`, `shieldTick` and `shieldTick3x`.
  it('has 229 export names for 226 ids', () => {
    expect(exportsById).toHaveLength(229);
    expect(new Set(exportsById.map(([, id]) => id)).size).toBe(226);
  });

  it('has the eight groups and nothing else besides the exports', () => {
    const others = entries.filter(([, value]) => typeof value !== 'string').map(([name]) => name);
    expect(others.sort()).toEqual([...GROUP_NAMES].sort());
  });

  // The 226 exported ids and these 85 add up to the 311 registrations counted in
  // assetFiles.test.ts. Ids are compared as a set, because two groups may hold the same one.
  it('reaches the other 85 ids only through groups', () => {
    const exported = new Set<unknown>(exportsById.map(([, id]) => id));
    const members = new Set(groupIds);
    expect(members.size).toBe(85);
    expect([...members].filter((id) => exported.has(id))).toEqual([]);
  });

  // Goes from the manifest to the index: for each registration it looks up every export name and
  // group membership, and keeps the pairs whose value is not the path in `via`. A name the index
  // lacks gives undefined and so is reported too.
  it('binds every export and group member to the file the manifest registers', () => {
    const wrong = registrations.flatMap((registration) =>
      [
        ...registration.exportNames.map((name) => [name, asRecord(index)[name]]),
        ...registration.groups.map((membership) => {
          // The first element names the group and the rest are the keys to follow. A membership of
          // `articles`, `gifs`, `streetViewGif` starts at `index.articles`, steps into `gifs` and
          // ends at the id, and is reported as `articles.gifs.streetViewGif`.
          const [group, ...keys] = membership;
          let value: unknown = index[group as GroupName];
          for (const key of keys) value = asRecord(value)[key];
          return [membership.join('.'), value];
        }),
      ].filter(([, id]) => id !== registration.via),
    );
    expect(wrong).toEqual([]);
  });

  // These pairs are written out by hand, so they still fail if the manifest and the index change
  // together, which the test above would accept. Several rows hold names that are easy to mix up:
  // `createPropertyProfile` is a picture and `CreatePropertyProfile` a video, while `logo` and
  // `logo3x` are two separate files.
  it.each([
    ['home', 'images/icons/home.png'],
    ['marker', 'images/icons/home.png'],
    ['profile', 'images/tabIcons/profile.png'],
    ['noProfileImage', 'images/tabIcons/profile.png'],
    ['shieldTick', 'images/icons/shieldTick.png'],
    ['shieldTick3x', 'images/icons/shieldTick.png'],
    ['logo', 'images/icons/tolv-logo.png'],
    ['logo3x', 'images/icons/tolv-logo@3x.png'],
    ['idea', 'images/icons/idea.png'],
    ['search', 'images/icons/search.png'],
    ['share', 'images/icons/share.png'],
    ['createPropertyProfile', 'images/web-landing/createPropertyProfile.png'],
    ['CreatePropertyProfile', 'videos/CreatePropertyProfile.mp4'],
    ['error', 'images/icons/Error.png'],
    ['downChevron', 'images/icons/down-chevron.png'],
    ['handWaving', 'images/hand_waving.png'],
    ['BigRectangle', 'images/icons/big-rectangle.png'],
    ['GoogleIcon', 'images/icons/googleLogo.png'],
    ['switchArrows', 'images/icons/switch.png'],
    ['qrCodeForTolv', 'images/icons/QR_Code_for_Letters.png'],
    ['tolvWebHeaderLogo', 'images/icons/web-header-logo.svg'],
    ['mapHide', 'images/map/hide.png'],
    ['filters_black', 'images/icons/filters_black.png'],
    ['PinSchool', 'images/icons/PinSchool.png'],
  ])('exports %s as %s', (name, file) => {
    expect(asRecord(index)[name]).toBe(file);
  });

  // Order matters here: `Object.keys` lists string keys like these in the order they were written,
  // and the arrays are compared position by position. Moving a member within its group therefore
  // fails the test. The `gifs` and `thumbnails` keys of `articles` hold records, whose own keys
  // are checked in the next test.
  it.each([
    [
      'gradientBackgrounds',
      [
        'blueZGradient',
        'greenZGradient',
        'orangeZGradient',
        'pinkZGradient',
        'redZGradient',
        'yellowZGradient',
      ],
    ],
    [
      'postTypeBackgrounds',
      ['postFindAPro', 'postDefault', 'postIdea', 'postQuestion', 'postTransparentLines'],
    ],
    ['tabIcons', ['MyTolv', 'Chat']],
    ['mortgageIcons', ['homeMyTolv', 'redSuitcase', 'redBox', 'redDoubleHouse']],
    [
      'myTolv',
      [
        'inboxMyTolv',
        'helpMyTolv',
        'homeMyTolv',
        'shareMyTolv',
        'searchMyTolv',
        'lightbulbMyTolv',
        'messageMyTolv',
        'heartMyTolv',
      ],
    ],
    ['tolvStateIcons', ['Bell', 'CheckMark', 'EmptyCircle', 'DottedLine', 'CircleInCircle']],
    [
      'articles',
      [
        'numberHomes',
        'tolvNetwork',
        'tolvHeader',
        'tolvHeaderWhite',
        'tolvHeaderPink',
        'owners',
        'buyers',
        'smartSearch',
        'boundariesArticle',
        'schoolCatchments',
        'schoolProfiles',
        'multiPin',
        'streetView',
        'savedProperties',
        'completedCheck',
        'gifs',
        'thumbnails',
      ],
    ],
    [
      'propertyFeaturesIcons',
      [
        'garage',
        'parking',
        'garden',
        'shed',
        'seaFront',
        'waterFront',
        'woodBurner',
        'pool',
        'cinemaRoom',
        'seaView',
        'lakeView',
        'gardenOffice',
        'annexe',
        'developmentInvestment',
        'rural',
        'recentlyRenovated',
        'modern',
        'traditional',
        'familyHome',
        'closeToTown',
        'spacious',
        'firstTimeBuyers',
        'couples',
        'cosy',
        'openPlan',
        'peaceful',
        'greatTravelLinks',
        'barnConversion',
        'cottage',
        'periodFeatures',
      ],
    ],
  ] as Array<[GroupName, string[]]>)('keys %s in order', (group, keys) => {
    expect(Object.keys(index[group])).toEqual(keys);
  });

  it('keys the nested article records', () => {
    expect(Object.keys(index.articles.gifs)).toEqual([
      'smartSearchGif',
      'boundariesGif',
      'schoolCatchmentsGif',
      'schoolProfilesGif',
      'multiPinGif',
      'streetViewGif',
      'savedPropertiesGif',
    ]);
    expect(Object.keys(index.articles.thumbnails)).toEqual([
      'aboutTolvArticle',
      'bestFeaturesArticle',
      'tolvForOwnersArticle',
      'tolvForBuyersArticle',
    ]);
  });

  // The ids in this table are read while the tests are being collected, so a missing group or
  // nested record throws there, before any test runs. A missing member only gives undefined and
  // fails its own row.
  it.each([
    [index.postTypeBackgrounds.postQuestion, 'images/feed/alternative.jpg'],
    [index.postTypeBackgrounds.postIdea, 'images/feed/idea.jpg'],
    [index.tolvStateIcons.DottedLine, 'images/tolvStates/dotted-line.png'],
    [index.propertyFeaturesIcons.waterFront, 'images/propertyFeatures/waterFront.png'],
    [index.mortgageIcons.redSuitcase, 'images/icons/redSuitcase.png'],
    [index.myTolv.searchMyTolv, 'images/myTolv/search.png'],
    [index.articles.gifs.streetViewGif, 'images/articles/featuresGifs/streetViewGif.gif'],
  ])('has the group member %s', (id, file) => {
    expect(id).toBe(file);
  });

  it('shares one id between the two home icons of the groups, which has no export', () => {
    expect(index.mortgageIcons.homeMyTolv).toBe(index.myTolv.homeMyTolv);
    // Typed as unknown because the declared type is the registry's number while `exportsById`
    // holds strings, and TypeScript rejects a comparison of two types that cannot overlap.
    const homeMyTolv: unknown = index.myTolv.homeMyTolv;
    expect(exportsById.filter(([, id]) => id === homeMyTolv)).toEqual([]);
  });
});
