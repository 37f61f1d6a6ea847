// react-dom ships without types and the app needs one function of it, in the
// browser only; a typed package, once installed, takes precedence over this.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
