// How long a loaded answer counts as fresh before a newly mounted screen loads it again. Lists
// that change with every post or message stay at none; catalogues that change by release last.
export const StaleTime = Object.freeze({
  none: 0,
  activity: 5 * 60 * 1000,
  catalogue: 60 * 60 * 1000,
} as const);
