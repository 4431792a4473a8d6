/** The error states of a sign-in, which the demo's error rows force. */
export enum EAuthErrorKind {
  InvalidUsername = "invalid_username",
  WrongPassword = "wrong_password",
  TooManyAttempts = "too_many_attempts",
  ServiceUnavailable = "service_unavailable",
  Offline = "offline",
}
