// The bundler's table of the pictures bundled with the app (React Native's own), read on the
// web to reach a picture by its address.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): unknown;
  export function registerAsset(asset: object): number;
}
