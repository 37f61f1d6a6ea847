// What each generated picture shows. The manifest gives every file one of these records and the
// generator draws it; nothing else reads them.

/** A glyph of the icon set. `frame` puts it on a disc or a soft shadowed disc. */
const icon = (glyph, options = {}) => ({ kind: 'icon', glyph, ...options });

/** A neutral stand-in for a mark that belongs to someone else: a rounded panel and a plain glyph. */
const logo = (glyph, options = {}) => ({ kind: 'logo', glyph, ...options });

/** The product's own mark, laid out for the file's shape. */
const mark = (options = {}) => ({ kind: 'mark', ...options });

/** A soft two-colour gradient. */
const gradient = (from, to, options = {}) => ({ kind: 'gradient', from, to, ...options });

/** A flat illustration: sky, hills and homes, with a theme's extra elements. */
const scene = (theme, options = {}) => ({ kind: 'scene', theme, ...options });

/** A street map with the elements of one map feature. */
const map = (feature, options = {}) => ({ kind: 'map', feature, ...options });

/** A glyph on a large soft disc: the small spot illustrations of empty states and cards. */
const spot = (glyph, options = {}) => ({ kind: 'spot', glyph, ...options });

/** One-off drawings: bars, dots, strips and the like. */
const graphic = (name, options = {}) => ({ kind: 'graphic', name, ...options });

/** A short looping animation (GIF). */
const animation = (name, options = {}) => ({ kind: 'animation', name, ...options });

/** A short video clip (MP4) with its frame size. */
const clip = (name, width, height, options = {}) => ({
  kind: 'clip',
  name,
  width,
  height,
  ...options,
});

module.exports = { animation, clip, gradient, graphic, icon, logo, map, mark, scene, spot };
