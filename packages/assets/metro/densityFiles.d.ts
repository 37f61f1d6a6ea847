/**
 * Types a wrapper that puts density-file handling in front of a Metro config's resolver: it takes
 * a config with or without a resolver and returns the same type with resolveRequest present.
 */
export type Resolution = { type: string; filePaths?: string[]; filePath?: string };

export type ResolutionContext = {
  originModulePath: string;
  assetExts: ReadonlySet<string>;
  resolveRequest: ResolveRequest;
};

export type ResolveRequest = (
  context: ResolutionContext,
  moduleName: string,
  platform: string | null,
) => Resolution;

type MetroConfig = {
  resolver?: { resolveRequest?: ResolveRequest | null; [option: string]: unknown };
  [option: string]: unknown;
};

export function withDensityFileImports<Config extends MetroConfig>(
  config: Config,
): Config & { resolver: { resolveRequest: ResolveRequest } };
