/*
 * Holds the on/off logic shared by amenity and attribute tiles: reading a value, building the
 * input a press sends, and picking the colour.
 */
import type { FeatureOptionRecord, FeatureValueInput } from '@orvi/shared';
import { colorsNew } from '@orvi/shared';

export type FeatureToggleOption = Pick<FeatureOptionRecord, 'id' | 'title'>;

type FeatureToggleInputs = {
  featureValueInput: FeatureValueInput | undefined;
  onFeatureValueInputChange: (input: FeatureValueInput) => void;
};

export type AmenityToggleProps = FeatureToggleInputs & { amenity: FeatureToggleOption };
export type AttributeToggleProps = FeatureToggleInputs & { attribute: FeatureToggleOption };

/**
 * Only a literal true is on, so a missing input and a count such as 2 both read as off.
 */
export const isToggleOn = (input: FeatureValueInput | undefined) => input?.value === true;

// A press flips the tile: off sends false, which drops the option and those that hang on it.
export const toggledInput = (
  featureOptionId: number,
  input: FeatureValueInput | undefined,
): FeatureValueInput => ({
  featureOptionId,
  inputType: 'toggle',
  value: input === undefined ? true : !input.value,
});

export const toggleColour = (isOn: boolean) => (isOn ? colorsNew.Pink : colorsNew.DarkGrey);
