// Plain fan and message records for the workspace tests. Types only, so it is safe to import
// from files that mock the api module.
import type { TFan, TMessage } from "../../records";

/** A fan named after its id, with no conversation unless given. */
export const makeFan = (id: string, extra: Partial<TFan> = {}): TFan => ({
  id,
  name: `Fan ${id}`,
  handle: "",
  avatar: "",
  avatarColor: "",
  lastMessage: "",
  timestamp: "",
  hasUnread: false,
  tags: [],
  spendingTier: "mid",
  notes: "",
  messages: [],
  pinned: false,
  altNames: [],
  ...extra,
});

/** A fan's message whose text names its id. */
export const makeMessage = (id: string, extra: Partial<TMessage> = {}): TMessage => ({
  id,
  sender: "fan",
  text: `text ${id}`,
  timestamp: "",
  date: "",
  ...extra,
});
