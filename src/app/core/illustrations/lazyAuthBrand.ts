import { lazyComponent } from "../startup";

// The sign-in screen's glyph scatter, drawn once the form has been painted and the page idles, loads apart from the
// first script.
export const lazyAuthBrandIllustration = lazyComponent(() =>
  import("./authBrand").then((loaded) => loaded.AuthBrandIllustration),
);
