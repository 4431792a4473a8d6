/** The maker's web site, which holds the terms and privacy pages. */
const MAKER_SITE_ORIGIN = "https://karvostane.com";

export const POLICY_LINKS = {
  terms: `${MAKER_SITE_ORIGIN}/policy/terms/`,
  privacy: `${MAKER_SITE_ORIGIN}/policy/privacy/`,
} as const;

export const EXAMPLE_EMAIL = "you@agency.com";
