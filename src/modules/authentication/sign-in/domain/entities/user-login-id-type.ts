/** Which identifier the login form holds; the index is the tab's position. */
export const UserLoginIdType = {
  email: 'email',
  phone: 'phone',
} as const;
export type UserLoginIdType = (typeof UserLoginIdType)[keyof typeof UserLoginIdType];

export const userLoginIdTypes: readonly UserLoginIdType[] = ['email', 'phone'];
