// Metro's bundler turns a call of this name into a fetch of the chunk that holds the module at
// `path`, without running any of its modules; outside the bundler (tests) it is not defined.
declare function __prefetchImport(path: string): void;
