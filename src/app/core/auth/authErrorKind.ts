/** The error states of a sign-in; the demo sign-in rows force each of them. */
export enum EAuthErrorKind {
  InvalidUsername = "invalid_username",
  WrongPassword = "wrong_password",
  TooManyAttempts = "too_many_attempts",
  ServiceUnavailable = "service_unavailable",
  Offline = "offline",
}
