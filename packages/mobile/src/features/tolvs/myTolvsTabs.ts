export enum IRouteKeys {
  sent = 'sent',
  received = 'received',
}

export const MY_TOLVS_ROUTES = [
  { key: IRouteKeys.sent, title: 'Sent' },
  { key: IRouteKeys.received, title: 'Received' },
] as const;

export type MyTolvsParams = { myTolvsActiveTabIndex?: unknown; activeTabIndex?: unknown };

const asTabIndex = (value: unknown): number | undefined => {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return index === 0 || index === 1 ? index : undefined;
};

/**
 * The tab shown: the one the user last chose on this screen, else the caller's, else Sent.
 * A link's text index counts as its number; anything but a tab's index counts as absent.
 */
export function shownTabIndex(params: MyTolvsParams | undefined): number {
  return asTabIndex(params?.myTolvsActiveTabIndex) ?? asTabIndex(params?.activeTabIndex) ?? 0;
}
