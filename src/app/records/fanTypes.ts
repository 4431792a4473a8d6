// Records shared by the conversation workspace and its neighbours (models, demo data, tour).

/** Who wrote a message, as the interface shows it. */
export const ESender = { Fan: "fan", Creator: "creator" } as const;
export type ESender = (typeof ESender)[keyof typeof ESender];

/** A message's role on the backend: the creator is the assistant, the fan the user. */
export const EMessageRole = { Assistant: "assistant", User: "user" } as const;
export type EMessageRole = (typeof EMessageRole)[keyof typeof EMessageRole];

export const ESpendingTier = { Low: "low", Mid: "mid", Whale: "whale" } as const;
export type ESpendingTier = (typeof ESpendingTier)[keyof typeof ESpendingTier];

/** Load state of one model's fan list or of one conversation. */
export const ELoadState = {
  Idle: "idle",
  Loading: "loading",
  Loaded: "loaded",
  Failed: "failed",
} as const;
export type ELoadState = (typeof ELoadState)[keyof typeof ELoadState];

/** Where a message logged on this page stands with the backend. */
export const ELogState = { Saving: "saving", Failed: "failed" } as const;
export type ELogState = (typeof ELogState)[keyof typeof ELogState];

/** A message as the conversation shows it. */
export type TMessage = {
  id: string;
  sender: ESender;
  /** Display name of the sender; only demo data sets it. */
  senderName?: string;
  text: string;
  /** Display time; may be empty. */
  timestamp: string;
  /** "YYYY-MM-DD", or a word such as "Today" for messages made in the interface. */
  date: string;
  epochMs?: number;
  isPaid?: boolean;
  translatedText?: string;
  /**
   * A message logged here on its way to the backend ("saving") or refused by it ("failed");
   * absent once saved, and for every message that was not logged from this page.
   */
  logState?: ELogState;
};

/** One message of the backend's dialogue. */
export type TDialogueMessage = {
  id: number;
  role: EMessageRole;
  text: string;
  timestamp?: string;
  isPaid?: boolean;
};

/** Payload of the dialogue read: the chat id and its messages. */
export type TDialogue = {
  id?: number;
  messages?: TDialogueMessage[];
};

/** One chat as the backend lists it (one per fan). */
export type TChat = {
  id: number;
  fanNickname?: string;
  fanNames?: string[];
  fanLang?: string;
  pinned?: boolean;
  created?: string;
  updated?: string;
  lastMessageTimestamp?: string;
  lastMessage?: string;
  messages?: TDialogueMessage[];
};

export type TAltName = { name: string; aiGenerated: boolean };

/** A fan of one model. */
export type TFan = {
  /** The chat id as text for backend fans; "f-" and a UUID for fans made in the app. */
  id: string;
  name: string;
  handle: string;
  avatar: string;
  avatarColor: string;
  lastMessage: string;
  lastMessageOwn?: boolean;
  timestamp: string;
  lastActivityMs?: number;
  createdAtMs?: number;
  hasUnread: boolean;
  tags: string[];
  spendingTier: ESpendingTier;
  notes: string;
  messages: TMessage[];
  pinned: boolean;
  altNames: TAltName[];
  chatId?: number;
  /** A translation-language code when the backend's label is known, else the label itself. */
  language?: string;
};

/** The last-message summary of a conversation, handed to the fans store. */
export type TFanSnippet = {
  lastMessage: string;
  lastMessageOwn: boolean;
  lastActivityMs?: number;
};

/** A reply tone as the interface shows it. */
export type TTone = {
  id: string;
  emoji: string;
  label: string;
  /** Keyboard hint; empty from the tenth tone on. */
  shortcut: string;
};

/** A translated text. `targetLang` is empty when the backend chose the language. */
export type TTranslation = {
  sourceText: string;
  translatedText: string;
  targetLang: string;
};
