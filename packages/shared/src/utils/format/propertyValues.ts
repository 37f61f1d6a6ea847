// The parts of a feature option and of a stored value that a summary reads.
export type FeatureSummaryEntry = {
  featureOption: { title: string; input?: { inputType?: string | null } | null };
  featureValue: { value?: number | string | boolean | null };
};

export type FeatureSummaryByCategory = Readonly<
  Record<number, ReadonlyArray<FeatureSummaryEntry> | undefined>
>;

// One line of a property's values, category by category in the order given:
// "3 Bedrooms, Garden". A toggle is named by its title alone.
export function mapPropertyValues(
  valuesByCategory: FeatureSummaryByCategory,
  categoryIds: ReadonlyArray<number>,
): string {
  return categoryIds
    .flatMap((categoryId) => valuesByCategory[categoryId] ?? [])
    .map(({ featureOption, featureValue }) =>
      featureOption.input?.inputType === 'toggle'
        ? featureOption.title
        : `${featureValue.value ?? ''} ${featureOption.title}`.trimStart(),
    )
    .join(', ');
}
