// Imported first by the entry module: the embedded demo starts dark, in the default accent and
// at scale 1, with no session. Its storage lives in memory (see the page storage), so this
// sets the theme there and leaves a real session on the same origin untouched. This module must
// not import the session or anything that loads it.
import { IS_EMBED_MODE } from "../config";
import { STORAGE_KEYS, writeStorageItem } from "../storage";

if (IS_EMBED_MODE) writeStorageItem(STORAGE_KEYS.theme, "dark");
