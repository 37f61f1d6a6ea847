import { IModalTypes } from '../../store/modals/modalTypes';
import { lazyModalHost } from '../../ui/modals/lazyModalHost';

// The sheet's code (the letter steps, their video) is fetched the first time it opens.
export const TolvPropertyModalHost = lazyModalHost(
  IModalTypes.TolvPropertyModal,
  'letter sheet',
  () => import('./TolvPropertyModal').then((module) => module.TolvPropertyModal),
);
