// The one list of the package's files and of how the asset index names them. The generator draws
// the files and writes src/index.ts from it; the package's tests check both against it.
const FOLDERS = require('./pictures.cjs');

/** Files whose export differs from their base name. */
const EXPORT_NAMES = {
  'images/icons/down-chevron.png': 'downChevron',
  'images/icons/gray-star.png': 'grayStar',
  'images/icons/map-full.png': 'mapFull',
  'images/icons/my-location.png': 'myLocation',
  'images/icons/no-property-image.png': 'noPropertyImage',
  'images/icons/school-type.png': 'schoolType',
  'images/icons/stats-decrease.png': 'statsDecrease',
  'images/icons/stats-increase.png': 'statsIncrease',
  'images/icons/vertical-drag-handle.png': 'verticalDragHandle',
  'images/hand_waving.png': 'handWaving',
  'images/icons/letter_signature.png': 'letterSignature',
  'images/icons/big-rectangle.png': 'BigRectangle',
  'images/icons/book.png': 'Book',
  'images/icons/calculator.png': 'Calculator',
  'images/icons/circle.png': 'Circle',
  'images/icons/cuttlery.png': 'Cuttlery',
  'images/icons/dash.png': 'Dash',
  'images/icons/fat-arrow-down.png': 'FatArrowDown',
  'images/icons/fat-arrow-up.png': 'FatArrowUp',
  'images/icons/hand-writing.png': 'HandWriting',
  'images/icons/message-bubble.png': 'MessageBubble',
  'images/icons/pupils-with-teacher.png': 'PupilsWithTeacher',
  'images/icons/small-rectangle.png': 'SmallRectangle',
  'images/icons/student.png': 'Student',
  'images/icons/Error.png': 'error',
  'images/icons/Info.png': 'info',
  'images/icons/Success.png': 'success',
  'images/icons/Warning.png': 'warning',
  'images/icons/googleLogo.png': 'GoogleIcon',
  'images/icons/switch.png': 'switchArrows',
  'images/icons/tcs.png': 'termsAndConditions',
  'images/icons/QR_Code_for_Letters.png': 'qrCodeForTolv',
  'images/icons/web-header-logo.svg': 'tolvWebHeaderLogo',
  'images/map/hide.png': 'mapHide',
  'images/map/show.png': 'mapShow',
  'images/icons/tolv-logo.png': 'logo',
};

/** Second names of an id that already has an export. */
const ALIASES = {
  marker: 'images/icons/home.png',
  noProfileImage: 'images/tabIcons/profile.png',
  shieldTick3x: 'images/icons/shieldTick.png',
};

/** Files registered a second time through one of their density files, with their own id. */
const SECOND_REGISTRATIONS = [
  { exportName: 'logo3x', path: 'images/icons/tolv-logo.png', scale: 3 },
];

/** Density files that do not follow the base size times the density. */
const DENSITY_EXCEPTIONS = {
  'images/icons/tolv-logo.png': { 3: { width: 271, height: 377 } },
  // The same bytes as the scale-1 file.
  'images/icons/no-property-image.png': { 3: { copyOf: 1 } },
};

const inFolder = (folder, names, extension = 'png') =>
  Object.fromEntries(names.map((name) => [name, `${folder}/${name}.${extension}`]));

const MY_TOLV_HOME = 'images/myTolv/home.png';

/** The named groups: key to file, or to a nested record of them. Members have no export. */
const GROUPS = {
  gradientBackgrounds: inFolder('images', [
    'blueZGradient',
    'greenZGradient',
    'orangeZGradient',
    'pinkZGradient',
    'redZGradient',
    'yellowZGradient',
  ]),
  postTypeBackgrounds: {
    postFindAPro: 'images/feed/find_a_pro.jpg',
    postDefault: 'images/feed/default.jpg',
    postIdea: 'images/feed/idea.jpg',
    postQuestion: 'images/feed/alternative.jpg',
    postTransparentLines: 'images/feed/transparent_lines.png',
  },
  tabIcons: inFolder('images/tabIcons', ['MyTolv', 'Chat']),
  mortgageIcons: {
    homeMyTolv: MY_TOLV_HOME,
    redSuitcase: 'images/icons/redSuitcase.png',
    redBox: 'images/icons/redBox.png',
    redDoubleHouse: 'images/icons/redDoubleHouse.png',
  },
  myTolv: {
    inboxMyTolv: 'images/myTolv/inbox.png',
    helpMyTolv: 'images/myTolv/help.png',
    homeMyTolv: MY_TOLV_HOME,
    shareMyTolv: 'images/myTolv/share.png',
    searchMyTolv: 'images/myTolv/search.png',
    lightbulbMyTolv: 'images/myTolv/lightbulb.png',
    messageMyTolv: 'images/myTolv/message.png',
    heartMyTolv: 'images/myTolv/heart.png',
  },
  tolvStateIcons: {
    Bell: 'images/tolvStates/Bell.png',
    CheckMark: 'images/tolvStates/CheckMark.png',
    EmptyCircle: 'images/tolvStates/EmptyCircle.png',
    DottedLine: 'images/tolvStates/dotted-line.png',
    CircleInCircle: 'images/tolvStates/CircleInCircle.png',
  },
  articles: {
    ...inFolder('images/articles', [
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
    ]),
    gifs: inFolder(
      'images/articles/featuresGifs',
      [
        'smartSearchGif',
        'boundariesGif',
        'schoolCatchmentsGif',
        'schoolProfilesGif',
        'multiPinGif',
        'streetViewGif',
        'savedPropertiesGif',
      ],
      'gif',
    ),
    thumbnails: inFolder('images/articles/thumbnails', [
      'aboutTolvArticle',
      'bestFeaturesArticle',
      'tolvForOwnersArticle',
      'tolvForBuyersArticle',
    ]),
  },
  propertyFeaturesIcons: inFolder('images/propertyFeatures', [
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
  ]),
};

const splitFile = (file) => {
  const dot = file.lastIndexOf('.');
  return { name: file.slice(0, dot), type: file.slice(dot + 1).toLowerCase() };
};

const files = FOLDERS.flatMap(({ folder, scales, files: rows }) =>
  rows.map(([file, width, height, motif]) => ({
    ...splitFile(file),
    folder,
    file,
    path: `${folder}/${file}`,
    scales,
    size: width === null ? null : { width, height },
    motif,
  })),
);

/** The file name of one density: Metro's "name@2x.png" beside "name.png". */
const densityFile = (file, scale) => {
  if (scale === 1) return file;
  const { name, type } = splitFile(file);
  return `${name}@${scale}x.${type}`;
};

/** The pixel size of one density file, or null for a file without one (videos). */
const pixelSize = (entry, scale) => {
  if (entry.size === null) return null;
  const exception = DENSITY_EXCEPTIONS[entry.path]?.[scale];
  if (exception?.copyOf !== undefined) return pixelSize(entry, exception.copyOf);
  if (exception) return { width: exception.width, height: exception.height };
  return { width: entry.size.width * scale, height: entry.size.height * scale };
};

/** Group memberships by file: [group, key] or [group, nested record, key]. */
function groupMemberships() {
  const byPath = new Map();
  const add = (path, membership) => {
    byPath.set(path, [...(byPath.get(path) ?? []), membership]);
  };
  for (const [group, members] of Object.entries(GROUPS)) {
    for (const [key, value] of Object.entries(members)) {
      if (typeof value === 'string') add(value, [group, key]);
      else for (const [subKey, path] of Object.entries(value)) add(path, [group, key, subKey]);
    }
  }
  return byPath;
}

/**
 * One record per registration, in manifest order: the file it goes through, its export names
 * and its group memberships. Every file is registered once; the second registrations follow.
 */
function buildRegistrations() {
  const memberships = groupMemberships();
  const known = new Set(files.map((entry) => entry.path));
  for (const path of [...memberships.keys(), ...Object.values(ALIASES)]) {
    if (!known.has(path))
      throw new Error(`The asset index names a file that is not listed: ${path}`);
  }
  const registrations = files.map((entry) => {
    const groups = memberships.get(entry.path) ?? [];
    const aliases = Object.keys(ALIASES).filter((alias) => ALIASES[alias] === entry.path);
    const exportNames =
      groups.length > 0 ? [] : [EXPORT_NAMES[entry.path] ?? entry.name, ...aliases];
    return { entry, scale: 1, via: entry.path, exportNames, groups };
  });
  for (const second of SECOND_REGISTRATIONS) {
    const entry = files.find((candidate) => candidate.path === second.path);
    const via = `${entry.folder}/${densityFile(entry.file, second.scale)}`;
    registrations.push({
      entry,
      scale: second.scale,
      via,
      exportNames: [second.exportName],
      groups: [],
    });
  }
  const names = registrations.flatMap((registration) => registration.exportNames);
  const repeated = names.find((name, index) => names.indexOf(name) !== index);
  if (repeated) throw new Error(`Two assets are exported as ${repeated}`);
  return registrations;
}

const registrations = buildRegistrations();

module.exports = { GROUPS, densityFile, files, pixelSize, registrations };
