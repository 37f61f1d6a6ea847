/**
 * Holds the action type for patching one stored entity, kept literal so a switch can narrow on it.
 */
export const EntitiesActionTypes = {
  ENTITIES_UPDATE_ENTITY: '@@entities/ENTITIES_UPDATE_ENTITY',
} as const;
