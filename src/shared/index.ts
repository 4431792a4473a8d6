// Code that both the page and the desktop shell run. It touches neither browser nor Node
// globals and imports nothing from outside this folder, so both sides can build it.
export * from "./bridge";
export * from "./backendLocales";
export * from "./updateCheckCadence";
export * from "./deepLinkLog";
