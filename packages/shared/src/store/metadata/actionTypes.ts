/**
 * Names the metadata actions; as const keeps their literal types for narrowing.
 */
export const MetadataActionTypes = {
  TRIGGER_LOAD_METADATA: '@@metadata/TRIGGER_LOAD_METADATA',
  METADATA_SET_DATA: '@@metadata/METADATA_SET_DATA',
} as const;
