// What other features may use of the account switcher: its header button and its sheet.
export { ConnectedUsersHeaderButton } from './ConnectedUsersHeaderButton';
export { ConnectedUsersModal } from './ConnectedUsersModal';
