import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BareWorkspace } from "./bareWorkspace";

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
      {location.hash.startsWith("#workspace") ? <BareWorkspace /> : <Reference />}
    </StrictMode>,
  );
