/*
 * Fills the schools table and the catchment points the map draws as heat. For each school it draws
 * a point around the centre, trades it for a block from the shared neighbourhood, and takes the
 * address and postcode district from that block's street. The drawn type and grade then steer the
 * name, ages, statistics and catchment radius. All randomness comes from one stream read in a
 * fixed order, so an added, removed or moved draw changes everything drawn after it.
 */
import type { Db } from '../db/database';
import { makePostcode, offsetMetres, type LatLng } from './london';
import type { Neighbourhood } from './neighbourhood';
import { createRandom, type Random } from './prng';

// A stream of its own, so the schools change none of the rows seeded before them.
const STREAM = 0x5c401;

/**
 * A pick costs one draw whatever the list's length, so a new entry may change names but shifts no
 * later draw. Ten starts and three endings give 30 names per type, so names can repeat and only
 * the id tells schools apart.
 */
const NAME_STARTS = [
  'St Martin',
  'St Clement',
  'Westminster',
  'Covent Garden',
  'Soho Parish',
  'Charing Cross',
  'Thames',
  'Strand',
  'Seven Dials',
  'Burlington',
];
const PRIMARY_ENDINGS = ['Primary School', 'C of E Primary School', 'Infant and Junior School'];
const SECONDARY_ENDINGS = ['Academy', 'High School', 'Secondary School'];
const SPECIFIC_TYPES = [
  ['Community school', 5],
  ['Academy converter', 4],
  ['Voluntary aided school', 3],
  ['Free school', 1],
] as const;
/**
 * Grade and weight. The weights add up to 100: a roll of 50 less 25 leaves 25, less 55 falls below
 * zero, so the grade is 2.
 */
const OFSTED_WEIGHTS = [
  [1, 25],
  [2, 55],
  [3, 15],
  [4, 5],
] as const;

type Statistic = { value: number; national_avg: number; name: string; tooltip?: string };

/**
 * Takes exactly one draw, within `spread` either side of the average: 17.8 and 4 give 13.8 to
 * 21.8. Only the lower end is clamped, so a percentage needs average plus spread to stay within
 * 100.
 */
const stat = (random: Random, name: string, average: number, spread: number, tooltip?: string) => {
  const value = Number(Math.max(0, average + random.float(-spread, spread)).toFixed(1));
  const statistic: Statistic = { value, national_avg: average, name };
  if (tooltip) statistic.tooltip = tooltip;
  return statistic;
};

/**
 * The grade is passed in rather than drawn, so the JSON agrees with the ofsted_rating column. A
 * primary uses 13 draws here and a secondary 12, in the order written.
 */
function statisticsOf(random: Random, type: 'Primary' | 'Secondary', ofsted: number) {
  const statistics: Record<string, Statistic> = {
    ofsted_rating: {
      value: ofsted,
      national_avg: 2,
      name: 'Ofsted rating',
      tooltip: '<p>The grade of the last inspection.</p>',
    },
    swf_ratpuptea: stat(random, 'Pupils per teacher', 17.8, 4),
    parent_view__1_my_child_is_happy_at_this_school: stat(random, 'Happy at school', 88, 10),
    abs_ppersabs10: stat(random, 'Persistent absence', 15.3, 6),
    census_pnumeal: stat(random, 'English as an additional language', 21.2, 15),
    census_pnumfsm: stat(random, 'Free school meals', 23.8, 12),
    census_psenelk: stat(random, 'Special educational needs support', 13.0, 5),
  };
  if (type === 'Primary') {
    Object.assign(statistics, {
      ks2_ptrwm_high: stat(random, 'Higher standard in reading, writing and maths', 8, 6),
      ks2_ptrwm_exp: stat(random, 'Expected standard in reading, writing and maths', 60, 15),
      ks2_mat_average: stat(random, 'Maths', 104, 4),
      ks2_read_average: stat(random, 'Reading', 105, 4),
      ks2_writprog: stat(random, 'Writing progress', 0, 3),
      ks2_readprog: stat(random, 'Reading progress', 0, 3),
      ks2_matprog: stat(random, 'Maths progress', 0, 3),
    });
  } else {
    Object.assign(statistics, {
      ks4_att8scr: stat(random, 'Attainment 8 score', 46.2, 10),
      ks4_p8mea: stat(random, 'Progress 8 score', 0, 0.8),
      ks4_pt5em_94: stat(random, 'Grade 5 or above in English and maths', 45.3, 15),
      ks4_ptl2basics_95: stat(random, 'Grade 4 or above in English and maths', 65.1, 12),
      ks5_tallppe_acad_1618: stat(random, 'A-level average point score', 34.6, 8),
      ks5_ptaab_2fac: stat(random, 'AAB or higher in two facilitating subjects', 15.6, 10),
    });
  }
  return statistics;
}

/** One school per about 40 homes, at least 6 and at most 400. */
export const schoolCount = (homes: number): number =>
  Math.max(6, Math.min(400, Math.round(homes / 40)));

/**
 * Schools spread over the homes' area (the first three close to the start point), each on a
 * block of its own nearest where it was drawn, with its inspection grade, statistics and, for
 * most, a catchment heat map.
 */
export function seedSchools(
  db: Db,
  options: { seed: number; centre: LatLng; homes: number; neighbourhood: Neighbourhood },
) {
  const random = createRandom((options.seed ^ STREAM) >>> 0);
  const count = schoolCount(options.homes);
  // Radius of a disc with 8,100 square metres per home: 3000 homes give about 2,780 m. Below
  // roughly 560 homes the 1,200 m minimum applies.
  const spread = Math.max(1200, Math.sqrt((options.homes * 25 * 18 * 18) / Math.PI));
  const school = db.prepare(
    `INSERT INTO schools (id, name, type, specific_type, gender, ofsted_rating, latitude, longitude,
       address, postcode, local_authority, pupil_count, age_lower, age_upper, sg_rating, statistics)
     VALUES (@id, @name, @type, @specificType, @gender, @ofstedRating, @latitude, @longitude,
       @address, @postcode, @localAuthority, @pupilCount, @ageLower, @ageUpper, @sgRating,
       @statistics)`,
  );
  const point = db.prepare(
    `INSERT INTO school_heatmap_points (school_id, latitude, longitude, value) VALUES (?, ?, ?, ?)`,
  );
  for (let index = 0; index < count; index += 1) {
    const reach = index < 3 ? 400 : spread;
    const angle = random.float(0, 2 * Math.PI);
    // The square root spreads points evenly over the disc; without it they would crowd the centre.
    // A draw of 0.25 gives half the reach, which encloses a quarter of the area.
    const distance = Math.sqrt(random.next()) * reach;
    const north = distance * Math.cos(angle);
    const drawn = offsetMetres(options.centre, north, distance * Math.sin(angle));
    const { position, street } = options.neighbourhood.claimSchoolBlock(drawn);
    const type = random.chance(0.65) ? 'Primary' : 'Secondary';
    const ofsted = random.weighted(OFSTED_WEIGHTS);
    // The draw of a street from the time schools stood anywhere, kept for the draws after it.
    random.next();
    // Steps of 13 exceed the largest offset of 9, so ids never collide: the first school gets
    // 100100 to 100109, the second 100113 to 100122.
    const id = 100_100 + index * 13 + random.int(0, 9);
    // Property values are evaluated top to bottom, so reordering those that draw changes the data.
    school.run({
      id,
      name: `${random.pick(NAME_STARTS)} ${random.pick(type === 'Primary' ? PRIMARY_ENDINGS : SECONDARY_ENDINGS)}`,
      type,
      specificType: random.weighted(SPECIFIC_TYPES),
      gender: random.weighted([
        ['Mixed', 8],
        ['Girls', 1],
        ['Boys', 1],
      ] as const),
      ofstedRating: ofsted,
      latitude: position.latitude,
      longitude: position.longitude,
      address: `${random.int(1, 120)} ${street.name}`,
      postcode: makePostcode(random, street.district),
      localAuthority: north > 300 ? 'Camden' : 'Westminster',
      pupilCount: type === 'Primary' ? random.int(180, 480) : random.int(600, 1500),
      ageLower: type === 'Primary' ? 4 : 11,
      ageUpper: type === 'Primary' ? 11 : 18,
      sgRating: random.int(2, 10) / 2,
      statistics: JSON.stringify(statisticsOf(random, type, ofsted)),
    });
    // Some schools publish no catchment; the app says so instead of drawing nothing.
    if (index % 8 === 3) continue;
    const radius = type === 'Primary' ? random.int(250, 800) : random.int(600, 1500);
    const points = random.int(25, 60);
    for (let p = 0; p < points; p += 1) {
      const a = random.float(0, 2 * Math.PI);
      const d = Math.sqrt(random.next()) * radius;
      const at = offsetMetres(position, d * Math.cos(a), d * Math.sin(a));
      // Heat falls from about 10 at the school to 0 at the edge, give or take 0.5: halfway out it
      // is 4.5 to 5.5. The floor of 0.1 keeps outer points above zero.
      const weight = Math.max(0.1, (1 - d / radius) * 10 + random.float(-0.5, 0.5));
      point.run(
        id,
        Number(at.latitude.toFixed(6)),
        Number(at.longitude.toFixed(6)),
        Number(weight.toFixed(2)),
      );
    }
  }
}
