// What other features may use of the in-app browser: its sheet, for a form that opens a page
// over itself.
export { WebViewModal } from './WebViewModal';
