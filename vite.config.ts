import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// Relative asset paths let the desktop shell load the built page from file: URLs.
export default defineConfig({
  base: "./",
  // Build settings read once at build time (see README).
  envPrefix: ["VITE_", "KS_", "ADMIN_API_BASE_URL"],
  plugins: [react()],
  server: { port: 5174, strictPort: true },
  preview: { port: 4174, strictPort: true },
  build: { outDir: process.env.KS_OUT_DIR ?? "dist", emptyOutDir: true },
});
