/*
 * Passes its props on to `HeroBox` and sets no `titleColor`, so a string title keeps its text
 * type's colour.
 */
import type { HeroBoxProps } from './HeroBox';
import { HeroBox } from './HeroBox';

export type EnabledHeroBoxProps = HeroBoxProps;

export function EnabledHeroBox(props: EnabledHeroBoxProps) {
  return <HeroBox {...props} />;
}
