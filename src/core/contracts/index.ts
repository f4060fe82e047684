export { UserCubit, type CurrentUserView } from './current-user';
