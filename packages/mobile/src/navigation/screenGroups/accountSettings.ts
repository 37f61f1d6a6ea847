export { ChangePasswordScreen } from '../../features/accountSettings/ChangePasswordScreen';
export { DeleteUserScreen } from '../../features/accountSettings/DeleteUserScreen';
