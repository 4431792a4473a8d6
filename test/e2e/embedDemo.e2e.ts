/*
 * Checks the messages exchanged between the embedded demo and the page that frames it. Two small
 * servers give the host page and the third page origins of their own. `openHost` carries the
 * demo's query in the host's URL, and `hostHtml` writes it into the frame's address. From there
 * `send` posts to the demo through the host's `sendToDemo`, and `received` reads back the answers
 * the host has collected. Tests wait for the expected tabs before sending or reading storage,
 * since the demo has to have started by then.
 */
import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Frame, Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { pageUrl, setUpPages, storedSession } from "./fixtures";

// The embedded demo framed by a host page on a second local origin, with a third origin beside
// it that tries to drive the demo too.

const HOST_PORT = Number(process.env.KS_E2E_HOST_PORT) || 4310;
/**
 * An unset, empty or non-numeric variable gives NaN or 0, and `||` then takes the default. The
 * port is part of an origin, so the two ports must differ from each other and from the app's.
 */
const THIRD_PORT = Number(process.env.KS_E2E_THIRD_PORT) || 4311;
const HOST_ORIGIN = `http://127.0.0.1:${HOST_PORT}`;
const THIRD_ORIGIN = `http://127.0.0.1:${THIRD_PORT}`;

function hostHtml(query: string) {
  // The order of the frames matters: the demo comes first because the third page reaches it as
  // `parent.frames[0]`. `JSON.stringify` turns the page's origin into a quoted script string. That
  // string is compared with `event.origin`, so `pageUrl` has to be a bare origin without a
  // trailing slash.
  return `<!doctype html><html lang="en"><head><title>Demo host</title></head><body>
<main><h1>Demo host</h1>
<iframe id="demo" title="Karvostane demo" src="${pageUrl}/${query}" style="width:1280px;height:760px;border:0"></iframe>
<iframe id="third" title="Third party" src="${THIRD_ORIGIN}/" style="width:10px;height:10px;border:0"></iframe>
</main>
<script>
  window.received = [];
  addEventListener("message", (event) => {
    if (event.origin === ${JSON.stringify(pageUrl)} && event.data && event.data.source === "karvo-demo") {
      window.received.push(event.data);
    }
  });
  window.sendToDemo = (message) =>
    document.getElementById("demo").contentWindow.postMessage(message, ${JSON.stringify(pageUrl)});
</script></body></html>`;
}

const THIRD_HTML = `<!doctype html><html lang="en"><head><title>Third</title></head><body>third</body></html>`;

/**
 * Answers any path with status 200 and whatever `body` makes of the URL. The promise resolves once
 * the port is listening, so no page is opened too early. The address bound is the one the origins
 * are built from.
 */
function serve(port: number, body: (url: string) => string): Promise<Server> {
  const server = createServer((request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(body(request.url ?? "/"));
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}

let hostServer: Server;
let thirdServer: Server;
beforeAll(async () => {
  // Undoes the encoding of `openHost`: "?embed=1" is requested as "/%3Fembed%3D1", loses its slash
  // and is decoded to "?embed=1" again.
  hostServer = await serve(HOST_PORT, (url) => hostHtml(decodeURIComponent(url.slice(1))));
  thirdServer = await serve(THIRD_PORT, () => THIRD_HTML);
});
afterAll(async () => {
  await new Promise((resolve) => hostServer.close(resolve));
  await new Promise((resolve) => thirdServer.close(resolve));
});

const pages = setUpPages();

async function openHost(query: string, storage?: Record<string, string>) {
  const page = await pages.openPage({ viewport: { width: 1320, height: 820 } });
  if (storage) {
    // Seed the real app's storage on the page's own origin first.
    await page.goto(`${pageUrl}/`);
    // localStorage belongs to an origin, so these entries can be written only while a page of the
    // app's own origin is open, which is why the host page is loaded afterwards.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(`${HOST_ORIGIN}/${encodeURIComponent(query)}`);
  const demo = page.frameLocator("#demo");
  // `frame` is a function so that each use looks the frame up anew. The top page has the host's
  // origin, so matching on the app's origin finds the demo's frame and not the host.
  return { page, demo, frame: () => page.frame({ url: (url) => url.origin === pageUrl })! };
}

const received = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { received: { type: string; feature?: string }[] }).received,
  );

const send = (page: Page, message: unknown) =>
  page.evaluate(
    (data) => (window as unknown as { sendToDemo: (m: unknown) => void }).sendToDemo(data),
    message,
  );

/**
 * The host's messages and the demo's answers carry different `source` values; the host page
 * collects those marked "karvo-demo".
 */
const fromHost = (type: string, extra: Record<string, string> = {}) => ({
  source: "karvo-demo-host",
  type,
  ...extra,
});

/**
 * `evaluateAll` does not wait and gives an empty list before any tab is drawn, so callers that
 * expect tabs to appear have to poll.
 */
async function tabNames(frame: Frame) {
  return frame
    .locator("[data-tab-id] [role=button]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
}

describe("embedded demo", () => {
  test("tells the host it is ready and autostarts the agency scenario on its flagship model", async () => {
    const { page, frame } = await openHost("?embed=1&audience=agency");
    await expect
      .poll(() => received(page))
      .toContainEqual({
        source: "karvo-demo",
        type: "karvo-demo:ready",
      });
    await expect.poll(async () => (await tabNames(frame())).join("|")).toContain("Scarlett Rowe");
    expect(
      await frame().locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label"),
    ).toContain("Scarlett Rowe");

    // The same demo opened without a host still starts; its content passes axe.
    const direct = await pages.openPage({ query: "?embed=1&audience=agency" });
    // Opened at the top level there is no host to report to, so the content itself is the sign
    // that the demo started.
    await direct.locator(".ks-content").waitFor();
    await expectNoSeriousA11yIssues(direct, ".ks-content");
  });

  test("spotlight tones rings the first tone, then tells the host", async () => {
    const { page, frame } = await openHost("?embed=1&audience=agency");
    await expect.poll(async () => (await tabNames(frame())).join("|")).toContain("Scarlett Rowe");
    await send(page, fromHost("karvo-demo:spotlight", { feature: "tones" }));
    const ring = frame().locator(".ks-demo-spotlight__ring");
    await ring.waitFor();
    await expect
      .poll(() => received(page))
      .toContainEqual({
        source: "karvo-demo",
        type: "karvo-demo:spotlight-shown",
        feature: "tones",
      });
    const tone = frame().locator('[data-onboarding="tone-pill-0"]');
    // The ring stands 6 px outside its target on each side. A target at x 100 and 80 wide gives a
    // ring at x 94 and 92 wide, hence -6 and 12. Polling allows for a ring that has not yet
    // settled in place.
    await expect
      .poll(async () => {
        const box = (await ring.boundingBox())!;
        const target = (await tone.boundingBox())!;
        return [box.x - target.x, box.y - target.y, box.width - target.width].map(Math.round);
      })
      .toEqual([-6, -6, 12]);
  });

  test("a spotlight rings its target and only then tells the host; a third origin changes nothing", async () => {
    const { page, frame } = await openHost("?embed=1&audience=agency");
    await expect.poll(async () => (await tabNames(frame())).join("|")).toContain("Scarlett Rowe");
    const ring = frame().locator(".ks-demo-spotlight__ring");

    // The third origin tries a spotlight and a switch of audience.
    const third = page.frame({ url: (url) => url.origin === THIRD_ORIGIN })!;
    // Run inside the third frame, so the demo sees that frame's origin as the sender. The "*" lets
    // the messages be delivered whatever the receiver's origin, leaving it to the demo to ignore
    // them.
    await third.evaluate(
      (messages) => {
        for (const message of messages) parent.frames[0].postMessage(message, "*");
      },
      [
        fromHost("karvo-demo:spotlight", { feature: "multimodel" }),
        fromHost("karvo-demo:switch-audience", { audience: "solo" }),
      ],
    );

    // The host asks for the tab strip: the ring surrounds it and the host hears it was shown.
    await send(page, fromHost("karvo-demo:spotlight", { feature: "multimodel" }));
    await ring.waitFor();
    await expect
      .poll(() => received(page))
      .toContainEqual({
        source: "karvo-demo",
        type: "karvo-demo:spotlight-shown",
        feature: "multimodel",
      });
    const target = (await frame().locator('[data-demo="tabs"]').boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await ring.boundingBox())!;
        return [box.x - target.x, box.y - target.y, box.width - target.width].map(Math.round);
      })
      .toEqual([-6, -6, 12]);
    // Messages are handled in order: had the third origin's been taken, the host would have heard
    // of a first spotlight already and the audience would have changed.
    expect(await received(page)).toEqual([
      { source: "karvo-demo", type: "karvo-demo:ready" },
      { source: "karvo-demo", type: "karvo-demo:spotlight-shown", feature: "multimodel" },
    ]);
    expect((await tabNames(frame())).join("|")).toContain("Scarlett Rowe");

    // A feature whose target is not on screen (the theme popover is closed): the ring goes and
    // the host hears nothing until a later spotlight is shown.
    await send(page, fromHost("karvo-demo:spotlight", { feature: "theme" }));
    await ring.waitFor({ state: "detached" });
    await send(page, fromHost("karvo-demo:spotlight", { feature: "multimodel" }));
    await ring.waitFor();
    // The ready message has no feature and is listed by its type. The second "multimodel" closes
    // the sequence: had the demo reported "theme" as shown, it would stand between the two.
    await expect
      .poll(async () => (await received(page)).map((message) => message.feature ?? message.type))
      .toEqual(["karvo-demo:ready", "multimodel", "multimodel"]);

    // The host's audience switch starts the solo scenario.
    await send(page, fromHost("karvo-demo:switch-audience", { audience: "solo" }));
    await expect
      .poll(async () => (await tabNames(frame())).join("|"))
      .not.toContain("Scarlett Rowe");
  });

  test("leaves a real session on the same origin untouched", async () => {
    const real = {
      ...storedSession("real.token.value"),
      "karvostane-accent": "cyan",
      "ks-ui-scale": "1.2",
    };
    const { page, frame } = await openHost("?embed=1&audience=solo", real);
    // Waits for the solo scenario's single tab, so the storage is read after the demo has started
    // and had its chance to write.
    await expect.poll(async () => (await tabNames(frame())).length).toBe(1);
    // Read inside the demo's frame, which shares its origin with the seeded storage. The theme was
    // never seeded, so null shows the demo left no key of its own there.
    const stored = await frame().evaluate(() => ({
      token: localStorage.getItem("ks-admin-auth-token"),
      accent: localStorage.getItem("karvostane-accent"),
      scale: localStorage.getItem("ks-ui-scale"),
      theme: localStorage.getItem("karvostane-theme"),
    }));
    expect(stored).toEqual({
      token: "Basic real.token.value",
      accent: "cyan",
      scale: "1.2",
      theme: null,
    });
    // The top page still carries the host's title: the demo has not taken it over.
    expect(await page.evaluate(() => document.title)).toBe("Demo host");
  });
});
