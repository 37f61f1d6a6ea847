export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSource = {
  // Calls the listener on every change; the result stops the subscription.
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
