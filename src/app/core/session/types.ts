/** The signed-in user. */
export type TUser = {
  id: string;
  username: string;
  email: string;
  name: string;
  initials: string;
  agencyName?: string;
};

/** The payload of the user-information call. */
export type TUserInfo = {
  id: number;
  login?: string;
  email?: string;
  /** Translation-language wire label, as in "English". */
  lang?: string;
  [field: string]: unknown;
};
