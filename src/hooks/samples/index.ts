export { UserQueryKey, useUser } from './useUser';
