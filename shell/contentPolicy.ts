import type { TShellContext } from "./context";
import { pageKindOf } from "./pageUrl";
import { developmentPolicy, productionPolicy } from "./policyText";

/** Main-frame documents of the app's own page get their policy; everything else passes. */
export function setupContentSecurityPolicy(ctx: TShellContext): void {
  const production = productionPolicy(ctx.settings);
  const development = developmentPolicy();
  ctx.runtime.onHeadersReceived((details) => {
    if (details.resourceType !== "mainFrame") return details.headers;
    const kind = pageKindOf(details.url, ctx.page);
    if (kind === undefined) return details.headers;
    return {
      ...details.headers,
      "Content-Security-Policy": [kind === "packaged" ? production : development],
    };
  });
}
