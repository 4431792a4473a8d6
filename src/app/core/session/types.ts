/** The decoded payload of the session token (a JSON web token). */
export type TTokenData = {
  /** The backend user id. */
  id: number;
  /** The user name; may be empty. */
  login?: string;
  email?: string;
  /** Expiry in seconds since the epoch; absent or 0 means no expiry. */
  exp?: number;
  [field: string]: unknown;
};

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
