import { useState } from "react";
import type { TFan } from "../../../records";
import { useFanNicknames } from "./useFanNicknames";

export const FAN_NAME_MAX = 80;
const DEFAULT_LANGUAGE = "en";

/** The drawer's form: name, language and other names, with change detection and submit. */
export function useFanDrawerForm({
  isOpen,
  editFan,
  onLoadFanNames,
}: {
  isOpen: boolean;
  editFan?: TFan;
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
}) {
  // The drawer mounts as it opens, so its first render already shows the fan it opened on and
  // the opening frame draws the form once.
  const [name, setName] = useState(() => editFan?.name ?? "");
  const [language, setLanguage] = useState(() => editFan?.language ?? DEFAULT_LANGUAGE);

  // Filled afresh at each opening and for each edited fan, in the render that opens it; the
  // opening the drawer mounts with is already filled above.
  const openedFor = isOpen ? (editFan ? `fan:${editFan.id}` : "new") : null;
  const [filledFor, setFilledFor] = useState(openedFor);
  if (openedFor !== filledFor) {
    setFilledFor(openedFor);
    if (openedFor !== null) {
      setName(editFan?.name ?? "");
      setLanguage(editFan?.language ?? DEFAULT_LANGUAGE);
    }
  }
  const nicknames = useFanNicknames({ openedFor, editFan, onLoadFanNames });

  const editing = Boolean(editFan);
  const hasChanges = editFan
    ? name.trim() !== editFan.name ||
      language !== (editFan.language ?? DEFAULT_LANGUAGE) ||
      nicknames.namesChanged
    : name.trim() !== "" || language !== DEFAULT_LANGUAGE;
  const canSubmit = editing ? hasChanges && name.trim() !== "" : name.trim() !== "";

  return {
    name,
    setName,
    language,
    setLanguage,
    altNames: nicknames.altNames,
    pending: nicknames.pending,
    setPending: nicknames.setPending,
    addPending: nicknames.addPending,
    removeAt: nicknames.removeAt,
    hasChanges,
    canSubmit,
    editing,
    namesToSave: nicknames.namesToSave,
  };
}
