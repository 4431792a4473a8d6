import { StrictMode, Suspense, lazy, useState } from "react";
import { createRoot } from "react-dom/client";

// The workspace benchmark's bare page loads apart, so the start-up figures compare against a page
// that really holds only one input and one button.
const BareWorkspace = lazy(() =>
  import("./bareWorkspace").then((module) => ({ default: module.BareWorkspace })),
);

// The bare page every figure is compared with: one input, one button, same toolchain.
function Reference() {
  const [text, setText] = useState("");
  const [count, setCount] = useState(0);
  return (
    <main>
      <input aria-label="Name" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        Clicked {count}
      </button>
    </main>
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <StrictMode>
      {location.hash.startsWith("#workspace") ? (
        <Suspense fallback={null}>
          <BareWorkspace />
        </Suspense>
      ) : (
        <Reference />
      )}
    </StrictMode>,
  );
