// In the browser, Escape is the back button of the device.
export { useCloseOnBack as useCloseOnEscape } from './useCloseOnBack.web';
