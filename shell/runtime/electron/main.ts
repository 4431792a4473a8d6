import { startShell } from "../../startShell";
import { createElectronRuntime } from "./adapter";

// The built entry sits in the shell's build folder, with the bridge script beside it.
startShell(createElectronRuntime(__dirname));
