// On devices every module is in the one bundle: there is no chunk to hold back.
export function deferSharedChunk(): void {}
