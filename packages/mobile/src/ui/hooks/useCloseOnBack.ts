// The sheets in ui/modals take the back key by this name.
export { useCloseOnBack } from '../../platform/closeKeys';
