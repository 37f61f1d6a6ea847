// The platform's link facility: the address that launched the app, and one
// event for each address opened while it runs.
export type LinksService = {
  getInitialUrl(): Promise<string | null>;
  // Calls the listener with each address opened later; the result unsubscribes.
  subscribe(listener: (url: string) => void): () => void;
  // After the launch address has been handled: a web page drops it from its
  // address bar, so a reload does not replay a single-use token.
  forgetLaunchUrl(): void;
};
