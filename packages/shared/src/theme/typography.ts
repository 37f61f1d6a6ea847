/*
 * Maps style numbers to frozen text styles. `FontStyles` gives each name a number, `typography` is
 * keyed by those numbers, and the types derived from the constants make the compiler demand an
 * entry for each number except Marker's. The entries are built once at load, so a lookup is a
 * plain index: `typography[FontStyles.Body1]` reads key 9 and gives Montserrat-Regular at size 15
 * with line height 25.
 */
import { fonts } from './fonts';
import type { TextStyleRecord } from './types';

/**
 * The numbers are keys into `typography`, so they must stay distinct: two names with one number
 * would share an entry, and the later line would win. A new style takes the next free number, 40,
 * and needs an entry below. As a plain object this has no reverse mapping from number to name.
 */
export const FontStyles = Object.freeze({
  Heading1: 0,
  Heading2: 1,
  Heading3: 2,
  Heading4: 3,
  Heading5: 4,
  Heading6: 5,
  Subtitle1: 6,
  Subtitle2: 7,
  Header: 8,
  Body1: 9,
  Body2: 10,
  Button: 11,
  Marker: 12,
  Caption: 13,
  Overline: 14,
  HeroHeadline: 15,
  SearchBar: 16,
  SubSectionTitle: 17,
  ArticleCardTitle: 18,
  ArticleCardSnippet: 19,
  Footer: 20,
  AgentCardTitle: 21,
  AgentCardDescription: 22,
  AgentCardCompany: 23,
  SectionTitle: 24,
  SearchResults: 25,
  Intro: 26,
  Caption2: 27,
  Body1Italic: 28,
  ImageHeadline: 29,
  Subtitle3: 30,
  SectionTitle2: 31,
  Paragraph1: 32,
  Paragraph2: 33,
  PropertyActionsNormal: 34,
  PropertyActionsMedium: 35,
  PropertyActionsBold: 36,
  PropertyActionsNumbers: 37,
  PropertyActionsSubtitle: 38,
  PropertyActionsHeader: 39,
} as const);

/**
 * Shares its name with the constant, so one import serves both as the table and as the union of
 * its numbers, 0 to 39.
 */
export type FontStyles = (typeof FontStyles)[keyof typeof FontStyles];

// `Marker` keeps its number but has never had a style; a lookup by it gives
// undefined, and the type says so.
type UnstyledFontStyle = typeof FontStyles.Marker;
/**
 * Made by exclusion, so a number added to `FontStyles` lands here by itself and `typography` fails
 * to compile until it has an entry.
 */
type StyledFontStyle = Exclude<FontStyles, UnstyledFontStyle>;

/**
 * A lookup by a styled number gives a record without a check, while one by an arbitrary
 * `FontStyles` value may give undefined and has to be checked first.
 */
export type Typography = { readonly [K in StyledFontStyle]: TextStyleRecord } & {
  readonly [K in UnstyledFontStyle]?: undefined;
};

// No colour here: callers add their own, and their own weight where needed.
function style(fontFamily: string, fontSize: number, lineHeight: number): TextStyleRecord {
  // Frozen here because the freeze around the table is shallow and would leave the single records
  // writable.
  return Object.freeze({ fontFamily, fontSize, lineHeight });
}

const {
  MontserratLight,
  MontserratRegular,
  MontserratItalic,
  MontserratSemiBold,
  MontserratMedium,
} = fonts;

/**
 * Whole-number keys are enumerated in ascending order, whatever the order of these lines.
 */
export const typography: Typography = Object.freeze({
  [FontStyles.Heading1]: style(MontserratSemiBold, 96, 96),
  [FontStyles.Heading2]: style(MontserratSemiBold, 60, 60),
  [FontStyles.Heading3]: style(MontserratSemiBold, 48, 48),
  [FontStyles.Heading4]: style(MontserratSemiBold, 34, 34),
  [FontStyles.Heading5]: style(MontserratSemiBold, 24, 26),
  [FontStyles.Heading6]: style(MontserratSemiBold, 20, 20),
  [FontStyles.Subtitle1]: style(MontserratSemiBold, 16, 22),
  [FontStyles.Subtitle2]: style(MontserratLight, 14, 16),
  [FontStyles.Header]: style(MontserratSemiBold, 18, 28),
  [FontStyles.Body1]: style(MontserratRegular, 15, 25),
  [FontStyles.Body2]: style(MontserratRegular, 14, 16),
  [FontStyles.Button]: style(MontserratSemiBold, 16, 18),
  [FontStyles.Caption]: style(MontserratRegular, 10, 12),
  [FontStyles.Overline]: style(MontserratLight, 12, 16),
  [FontStyles.HeroHeadline]: style(MontserratLight, 22, 30),
  [FontStyles.SearchBar]: style(MontserratMedium, 13, 14),
  [FontStyles.SubSectionTitle]: style(MontserratSemiBold, 16, 28),
  [FontStyles.ArticleCardTitle]: style(MontserratSemiBold, 20, 20),
  [FontStyles.ArticleCardSnippet]: style(MontserratRegular, 14, 18),
  [FontStyles.Footer]: style(MontserratSemiBold, 16, 18),
  [FontStyles.AgentCardTitle]: style(MontserratSemiBold, 14, 18),
  [FontStyles.AgentCardDescription]: style(MontserratRegular, 10, 12),
  [FontStyles.AgentCardCompany]: style(MontserratSemiBold, 10, 12),
  [FontStyles.SectionTitle]: style(MontserratSemiBold, 24, 26),
  [FontStyles.SearchResults]: style(MontserratRegular, 14, 16),
  [FontStyles.Intro]: style(MontserratSemiBold, 18, 22),
  [FontStyles.Caption2]: style(MontserratRegular, 12, 16),
  [FontStyles.Body1Italic]: style(MontserratItalic, 16, 25),
  [FontStyles.ImageHeadline]: style(MontserratRegular, 22, 28),
  [FontStyles.Subtitle3]: style(MontserratRegular, 18, 28),
  [FontStyles.SectionTitle2]: style(MontserratSemiBold, 22, 26),
  [FontStyles.Paragraph1]: style(MontserratRegular, 12, 16),
  [FontStyles.Paragraph2]: style(MontserratSemiBold, 12, 16),
  [FontStyles.PropertyActionsNormal]: style(MontserratRegular, 15, 16),
  [FontStyles.PropertyActionsMedium]: style(MontserratMedium, 15, 16),
  [FontStyles.PropertyActionsBold]: style(MontserratSemiBold, 15, 16),
  [FontStyles.PropertyActionsNumbers]: style(MontserratSemiBold, 20, 22),
  [FontStyles.PropertyActionsSubtitle]: style(MontserratRegular, 13, 16),
  [FontStyles.PropertyActionsHeader]: style(MontserratMedium, 20, 20),
});
