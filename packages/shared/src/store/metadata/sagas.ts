// The link preview comes from the create-a-post sheet's own preview source,
// which hands its result to `metadataSetData`; nothing dispatches
// TRIGGER_LOAD_METADATA yet, so no worker is registered. The listener keeps the
// module's place in the root saga for the day one is.
export function listenForMetadataActions(): void {
  // Nothing to register.
}
