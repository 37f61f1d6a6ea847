// The fields of a feature option record that these functions read.
export type FeatureOptionFields = {
  id: number;
  dependsOnFeatureOptionId?: number | null;
  input?: { inputType?: string | null } | null;
};

// The fields of a stored feature value record that these functions read.
export type StoredFeatureValue = {
  featureOptionId: number;
  value?: number | string | boolean | null;
};

export type FeatureOptionsById = Readonly<Record<number, FeatureOptionFields | undefined>>;
