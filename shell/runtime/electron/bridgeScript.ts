import { contextBridge, ipcRenderer } from "electron";
import { createDesktopBridge } from "../../../src/shared";

// Runs before the page in its isolated context; it only forwards to the shell's channels.
contextBridge.exposeInMainWorld(
  "desktopBridge",
  createDesktopBridge({
    invoke: (channel, ...args) => ipcRenderer.invoke(channel, ...args),
    subscribe: (channel, listener) => {
      const handler = (_event: Electron.IpcRendererEvent, payload: unknown) => listener(payload);
      ipcRenderer.on(channel, handler);
      return () => {
        ipcRenderer.removeListener(channel, handler);
      };
    },
    platform: process.platform,
    arch: process.arch,
  }),
);
