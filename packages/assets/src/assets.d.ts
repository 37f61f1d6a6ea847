// The bundler turns each packaged file into a module whose whole export is the asset id (a
// number, `AssetId`) that the registry returned for it.
declare module '*.png' {
  const assetId: number;
  export default assetId;
}

declare module '*.jpg' {
  const assetId: number;
  export default assetId;
}

declare module '*.gif' {
  const assetId: number;
  export default assetId;
}

declare module '*.svg' {
  const assetId: number;
  export default assetId;
}

declare module '*.mp4' {
  const assetId: number;
  export default assetId;
}
