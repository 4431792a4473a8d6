import { makeToken, type TTokenPayload } from "./token";

// In-memory data of the double. Everything lives in one record so a reset is a single swap.

export type TUserRecord = {
  id: number;
  login: string;
  email: string;
  password: string;
  lang: string;
  activated: boolean;
};

export type TMail = { kind: "activation" | "reset"; email: string; token: string; time: number };

export type TSession = { token: string; userId: number; payload: TTokenPayload };

export type TState = {
  users: TUserRecord[];
  sessions: Map<string, TSession>;
  activationTokens: Map<string, number>;
  resetTokens: Map<string, number>;
  mail: TMail[];
  nextIds: Record<string, number>;
};

export type TSeedUser = Pick<TUserRecord, "login" | "email" | "password"> &
  Partial<Pick<TUserRecord, "id" | "lang" | "activated">>;

export const SEED_USERS: readonly TUserRecord[] = [
  {
    id: 1,
    login: "operator",
    email: "operator@karvostane.test",
    password: "Karvo-pass-1",
    lang: "English",
    activated: true,
  },
  {
    id: 2,
    login: "fresh",
    email: "fresh@karvostane.test",
    password: "Fresh-pass-1",
    lang: "English",
    activated: true,
  },
  {
    id: 3,
    login: "nika",
    email: "nika@karvostane.test",
    password: "Пароль-ключ-7",
    lang: "Ukrainian",
    activated: true,
  },
];

export function createSeedState(): TState {
  return {
    users: SEED_USERS.map((user) => ({ ...user })),
    sessions: new Map(),
    activationTokens: new Map(),
    resetTokens: new Map(),
    mail: [],
    nextIds: { user: 100 },
  };
}

export function nextId(state: TState, kind: string) {
  const id = state.nextIds[kind] ?? 1;
  state.nextIds[kind] = id + 1;
  return id;
}

export function findUserByLogin(state: TState, loginOrEmail: string) {
  const needle = loginOrEmail.toLowerCase();
  return state.users.find(
    (u) => u.login.toLowerCase() === needle || u.email.toLowerCase() === needle,
  );
}

export function findUserById(state: TState, id: number) {
  return state.users.find((u) => u.id === id);
}

export function addUser(state: TState, seed: TSeedUser): TUserRecord {
  const user: TUserRecord = {
    id: seed.id ?? nextId(state, "user"),
    login: seed.login,
    email: seed.email,
    password: seed.password,
    lang: seed.lang ?? "English",
    activated: seed.activated ?? true,
  };
  state.users = state.users.filter((u) => u.id !== user.id);
  state.users.push(user);
  return user;
}

export function openSession(state: TState, user: TUserRecord, expiresInSeconds?: number) {
  const { token, payload } = makeToken(user, expiresInSeconds);
  state.sessions.set(token, { token, userId: user.id, payload });
  return token;
}

/** The user of a token this double issued and that has not expired yet. */
export function sessionUser(state: TState, token: string, now = Date.now()) {
  const session = state.sessions.get(token);
  if (!session || session.payload.exp * 1000 <= now) return undefined;
  return findUserById(state, session.userId);
}
