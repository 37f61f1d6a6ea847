// The shared configuration is frozen; integration tests get a copy whose API
// address they may point at the local API they started.
export function configCopy() {
  const actual = jest.requireActual('../../src/config').default;
  return { __esModule: true, default: { ...actual } };
}
