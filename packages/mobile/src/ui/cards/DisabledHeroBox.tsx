/*
 * Draws a `HeroBox` whose title, when it is a string, is grey.
 */
import { colorsNew } from '@orvi/shared';

import type { HeroBoxProps } from './HeroBox';
import { HeroBox } from './HeroBox';

export type DisabledHeroBoxProps = HeroBoxProps;

export function DisabledHeroBox(props: DisabledHeroBoxProps) {
  return <HeroBox {...props} titleColor={colorsNew.MediumGrey} />;
}
