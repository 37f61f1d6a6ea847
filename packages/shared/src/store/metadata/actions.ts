/*
 * Builds a request that carries a url and a result that carries a link preview. metadataReducer
 * handles only the result, so the request alone changes no state; passing null to metadataSetData
 * clears the stored preview.
 */
import { MetadataActionTypes } from './actionTypes';
import type { LinkPreview } from './types';

export type TriggerLoadMetadataAction = {
  type: typeof MetadataActionTypes.TRIGGER_LOAD_METADATA;
  payload: { url: string };
};

export type MetadataSetDataAction = {
  type: typeof MetadataActionTypes.METADATA_SET_DATA;
  payload: { data: LinkPreview | null };
};

export type MetadataAction = TriggerLoadMetadataAction | MetadataSetDataAction;

export const triggerLoadMetadata = (url: string): TriggerLoadMetadataAction => ({
  type: MetadataActionTypes.TRIGGER_LOAD_METADATA,
  payload: { url },
});

export const metadataSetData = (data: LinkPreview | null): MetadataSetDataAction => ({
  type: MetadataActionTypes.METADATA_SET_DATA,
  payload: { data },
});
