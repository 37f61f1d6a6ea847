/*
 * Draws a gallery of the app's image assets, one section per asset table. Each table is flattened
 * by leafEntries, with isAssetSource deciding what counts as an image, and each resulting pair of
 * path and source becomes an AssetTile. The group's kind picks the tile's measurements, and the
 * group's name builds the headings and test ids.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import {
  articles,
  gradientBackgrounds,
  mortgageIcons,
  myTolv,
  postTypeBackgrounds,
  propertyFeaturesIcons,
  tabIcons,
  tolvStateIcons,
} from '@orvi/assets';
import { PostTypeConfigs, colorsNew, drawableColor, typographyNew } from '@orvi/shared';

import { DevSection } from './DevSection';
import { leafEntries } from './leafEntries';

// An asset id in the app; test runners and some bundlers hand over a source
// record instead, which always carries its address as a text. Sub-groups
// (`articles.gifs`) hold only sources, never texts.
function isAssetSource(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number' || typeof value === 'string') return true;
  // typeof null is 'object', so null has to be ruled out before Object.values, which would throw
  // on it.
  if (value === null || typeof value !== 'object') return false;
  // A record such as { uri: 'a.png', width: 10 } has a text field and counts as a source. A
  // sub-group such as { first: 5, second: 6 } has none, so it is not mistaken for a single image.
  return Object.values(value).some((field) => typeof field === 'string');
}

type TileKind = 'icon' | 'picture';

/**
 * The table is typed loosely as object because the asset tables differ in shape and nesting. The
 * backdrop is a colour as stored, not yet passed through drawableColor.
 */
type AssetGroup = { name: string; table: object; kind: TileKind; backdrop?: string };

/**
 * Sections appear in this order. Names must be unique, since they serve as React keys and as the
 * start of the test ids.
 */
const groups: ReadonlyArray<AssetGroup> = [
  { name: 'tabIcons', table: tabIcons, kind: 'icon' },
  { name: 'tolvStateIcons', table: tolvStateIcons, kind: 'icon' },
  { name: 'propertyFeaturesIcons', table: propertyFeaturesIcons, kind: 'icon' },
  { name: 'myTolv', table: myTolv, kind: 'icon' },
  { name: 'mortgageIcons', table: mortgageIcons, kind: 'icon' },
  { name: 'articles', table: articles, kind: 'picture' },
  { name: 'gradientBackgrounds', table: gradientBackgrounds, kind: 'picture' },
  // The see-through backgrounds are drawn over a post colour, as in the feed.
  {
    name: 'postTypeBackgrounds',
    table: postTypeBackgrounds,
    kind: 'picture',
    backdrop: PostTypeConfigs.colorDark.backgroundColor,
  },
];

type AssetTileProps = {
  group: AssetGroup;
  path: string;
  source: ImageSourcePropType;
};

function AssetTile({ group, path, source }: AssetTileProps) {
  const isIcon = group.kind === 'icon';
  // Tests and the label find a tile by its full path; the caption under the
  // group's heading needs only the key.
  const fullPath = `${group.name}.${path}`;
  // Without a backdrop this is undefined, which React Native ignores in a style array. With one,
  // it comes after the frame style and so replaces the frame's grey.
  const backdrop = group.backdrop && { backgroundColor: drawableColor(group.backdrop) };
  return (
    <View style={isIcon ? styles.iconTile : styles.pictureTile} testID={`theme-asset-${fullPath}`}>
      <View style={[isIcon ? styles.iconFrame : styles.pictureFrame, backdrop]}>
        <Image
          source={source}
          style={isIcon ? styles.icon : styles.picture}
          resizeMode="contain"
          accessibilityLabel={fullPath}
        />
      </View>
      <Text style={styles.key} numberOfLines={2}>
        {path}
      </Text>
    </View>
  );
}

export function AssetSection() {
  return (
    <>
      {groups.map((group) => {
        // The note's count and the tiles both come from this one list, so the number matches what
        // is drawn.
        const entries = leafEntries(group.table, isAssetSource);
        return (
          <DevSection
            key={group.name}
            title={group.name}
            note={`${entries.length} assets`}
            testID={`theme-assets-${group.name}`}
          >
            <View style={styles.grid}>
              {entries.map(([path, source]) => (
                <AssetTile key={path} group={group} path={path} source={source} />
              ))}
            </View>
          </DevSection>
        );
      })}
    </>
  );
}

/**
 * Shared by both frame styles through spreading. With as const, 'center' keeps its literal type,
 * which the style types require.
 */
const frame = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  backgroundColor: drawableColor(colorsNew.LighterGrey),
} as const;

/**
 * A 40-point icon in a 72-point frame leaves 16 points on each side. Pictures fill their frame's
 * 200 by 128, and "contain" scales them without cropping. In key, the colour follows the spread so
 * that it wins over any colour in P5.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  iconTile: { width: 112, gap: 4, alignItems: 'center' },
  pictureTile: { width: 200, gap: 4 },
  iconFrame: { ...frame, width: 72, height: 72 },
  pictureFrame: { ...frame, width: 200, height: 128, overflow: 'hidden' },
  icon: { width: 40, height: 40 },
  picture: { width: 200, height: 128 },
  key: { ...typographyNew.P5, textAlign: 'center', color: drawableColor(colorsNew.DarkGrey) },
});
