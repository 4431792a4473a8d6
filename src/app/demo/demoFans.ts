// The built-in demo fans and the maker of generated ones.
import {
  avatarColorFor,
  getInitials,
  ESender,
  ESpendingTier,
  type TAltName,
  type TFan,
  type TMessage,
} from "../records";
import {
  DEMO_CREATOR_LINES,
  DEMO_FAN_LINES,
  DEMO_FIRST_NAMES,
  DEMO_LAST_NAMES,
  DEMO_TIER_CYCLE,
  DEMO_TIME_AGO,
} from "./demoTables";

/** One conversation row: sender, text, display time, display date. */
type TDemoMessageRow = readonly [ESender, string, string?, string?];

/**
 * Left out, the flags become false and `altNames` an empty list, while `language` stays absent
 * from the fan.
 */
type TDemoFanOptions = {
  hasUnread?: boolean;
  pinned?: boolean;
  language?: string;
  altNames?: TAltName[];
  /** Message ids are "<fan id>-m<n>" unless a fan carries its own prefix. */
  messageIdPrefix?: string;
};

/**
 * Gives "Marcus" for "Marcus Harlow", and the whole name when it has no space. Splitting on a
 * space yields at least one item, so the fallback is not reached at run time.
 */
function firstWord(name: string): string {
  return name.split(" ")[0] ?? name;
}

/**
 * Turns rows into messages numbered from 1 in row order, so inserting a row shifts the ids after
 * it. Only fan messages carry a `senderName`. A row without a date gets "Today": `[F, "hey hey",
 * "8:50 AM"]` becomes a message at 8:50 AM today.
 */
function buildMessages(name: string, rows: readonly TDemoMessageRow[], prefix: string) {
  return rows.map(([sender, text, time, date], index): TMessage => ({
    id: `${prefix}${index + 1}`,
    sender,
    ...(sender === ESender.Fan ? { senderName: firstWord(name) } : {}),
    text,
    timestamp: time ?? "Today",
    date: date ?? "Today",
  }));
}

/**
 * A hand-made demo fan. Demo conversations end on the fan, so the last message is marked as not
 * the creator's and the conversation reads as the operator's turn.
 */
function buildDemoFan(
  id: string,
  name: string,
  handle: string,
  lastMessage: string,
  relativeLabel: string,
  tier: ESpendingTier,
  tags: string[],
  notes: string,
  rows: readonly TDemoMessageRow[],
  options: TDemoFanOptions = {},
): TFan {
  // `lastMessage` is passed in separately and is not taken from the rows, so it has to be kept
  // equal to the last row's text by hand. The fan's `timestamp` is a fixed label such as "2m ago"
  // and does not age.
  const fan: TFan = {
    id,
    name,
    handle,
    avatar: getInitials(name),
    avatarColor: avatarColorFor(name),
    lastMessage,
    lastMessageOwn: false,
    timestamp: relativeLabel,
    hasUnread: options.hasUnread ?? false,
    tags,
    spendingTier: tier,
    notes,
    messages: buildMessages(name, rows, options.messageIdPrefix ?? `${id}-m`),
    pinned: options.pinned ?? false,
    altNames: options.altNames ?? [],
  };
  // Set only when given, so fans without a language have no such key at all.
  if (options.language) fan.language = options.language;
  return fan;
}

/**
 * Short aliases for the senders and tiers used throughout the table below.
 */
const F = ESender.Fan;
const C = ESender.Creator;
const { Low, Mid, Whale } = ESpendingTier;

/**
 * Built once when the module loads, so importers share the same fan objects; `readonly` protects
 * the array only at compile time, not the fans in it. The order is not by time: fan 3 at "1h ago"
 * stands before fan 4 at "12m ago". Fans 1 to 3 share the message prefix "m", so their message ids
 * repeat and identify a message only together with its fan. A new entry should end on a fan row
 * whose text equals its `lastMessage`.
 */
export const DEMO_FANS: readonly TFan[] = [
  buildDemoFan(
    "1",
    "Marcus Harlow",
    "@marcus_h",
    "can't stop thinking about that set you posted",
    "2m ago",
    Whale,
    ["loyal", "tipper", "vip"],
    "Top spender — reply warmly and mention the next drop early.",
    [
      [F, "good morning gorgeous", "9:58 AM", "Today"],
      [C, "Morning Marcus! Coffee first, then chaos ☕", "10:02 AM", "Today"],
      [F, "haha same. saw your new post btw", "10:20 AM", "Today"],
      [C, "Did you like it? I almost didn't post it 🙈", "10:31 AM", "Today"],
      [F, "can't stop thinking about that set you posted", "10:42 AM", "Today"],
    ],
    {
      hasUnread: true,
      pinned: true,
      messageIdPrefix: "m",
      altNames: [
        { name: "Marc", aiGenerated: false },
        { name: "Big M", aiGenerated: true },
        { name: "Marky", aiGenerated: true },
        { name: "Harlow", aiGenerated: true },
      ],
    },
  ),
  buildDemoFan(
    "2",
    "Dario Vance",
    "@dariov",
    "are you doing a live this week?",
    "15m ago",
    Mid,
    ["curious"],
    "Asks about lives a lot; keep him posted on the schedule.",
    [
      [F, "that outfit yesterday though", "8:14 PM", "Yesterday"],
      [C, "You noticed! It's a new favourite 😊", "8:40 PM", "Yesterday"],
      [F, "are you doing a live this week?", "10:27 AM", "Today"],
    ],
    {
      hasUnread: true,
      messageIdPrefix: "m",
      altNames: [
        { name: "Dar", aiGenerated: true },
        { name: "D", aiGenerated: true },
      ],
    },
  ),
  buildDemoFan(
    "3",
    "Theo Okafor",
    "@theo.ok",
    "just sent a tip, hope it helps with the new camera",
    "1h ago",
    Whale,
    ["tipper", "supportive"],
    "Generous and polite; thank him personally for every tip.",
    [
      [F, "how's the new studio coming along", "6:05 PM", "Yesterday"],
      [C, "Slowly! The lighting is a nightmare 😅", "6:30 PM", "Yesterday"],
      [F, "just sent a tip, hope it helps with the new camera", "9:46 AM", "Today"],
    ],
    { messageIdPrefix: "m" },
  ),
  buildDemoFan(
    "4",
    "Kenji Brandt",
    "@kenjib",
    "you free later? 👀",
    "12m ago",
    Whale,
    ["vip", "night owl"],
    "Chats late at night; he responds best to playful replies.",
    [
      [F, "that voice note made my night", "9:12 AM"],
      [C, "I'll make another one just for you 😘", "9:20 AM"],
      [F, "you free later? 👀", "10:30 AM"],
    ],
    { hasUnread: true, pinned: true },
  ),
  buildDemoFan(
    "5",
    "Lucas Moreau",
    "@lucas_m",
    "tu es vraiment magnifique aujourd'hui",
    "40m ago",
    Mid,
    ["french"],
    "Writes in French — use Translate to read him and to answer in his language.",
    [
      [F, "salut, ça va ?", "9:40 AM"],
      [C, "Hi Lucas! All good here, how are you? 💕", "9:52 AM"],
      [F, "tu es vraiment magnifique aujourd'hui", "10:05 AM"],
    ],
    { hasUnread: true, language: "fr" },
  ),
  buildDemoFan(
    "6",
    "Oskar Ekholm",
    "@oskar.e",
    "what music are you into lately",
    "1h ago",
    Mid,
    ["chatty"],
    "Loves small talk about music; ask him for recommendations.",
    [
      [F, "hey hey", "8:50 AM"],
      [C, "Hey Oskar! How's your morning?", "9:01 AM"],
      [F, "what music are you into lately", "9:33 AM"],
    ],
  ),
  buildDemoFan(
    "7",
    "Rafe Fenwick",
    "@rafe_f",
    "did you get my message about the custom?",
    "2h ago",
    Whale,
    ["custom", "vip"],
    "Waiting on a custom video quote; give him a clear price.",
    [
      [F, "i'd love a custom video", "7:45 AM"],
      [C, "Ooh, tell me what you have in mind 😉", "8:02 AM"],
      [F, "did you get my message about the custom?", "8:40 AM"],
    ],
    { hasUnread: true },
  ),
  buildDemoFan(
    "8",
    "Silas Gallo",
    "@silasg",
    "first time here, hi 👋",
    "3h ago",
    Low,
    ["new"],
    "Brand new subscriber — welcome him and show what he gets.",
    [[F, "first time here, hi 👋", "7:15 AM"]],
    { hasUnread: true },
  ),
  buildDemoFan(
    "9",
    "Tomas Hartigan",
    "@tomas.h",
    "haha you're too much",
    "5h ago",
    Mid,
    ["funny"],
    "Enjoys jokes; keep the banter light.",
    [
      [F, "tell me something nobody knows about you", "5:10 AM"],
      [C, "I sing in the shower. Badly 🎤", "5:20 AM"],
      [F, "haha you're too much", "5:31 AM"],
    ],
  ),
  buildDemoFan(
    "10",
    "Viktor Ishikawa",
    "@viktor_i",
    "any new pics soon?",
    "7h ago",
    Mid,
    ["regular"],
    "Buys most photo sets; tell him when the next one lands.",
    [[F, "any new pics soon?", "3:22 AM"]],
  ),
  buildDemoFan(
    "11",
    "Wade Jovanovic",
    "@wadej",
    "sorry, been busy with work",
    "9h ago",
    Low,
    ["quiet"],
    "Goes silent for days; a friendly check-in brings him back.",
    [
      [C, "Haven't heard from you in a while! Everything ok?", "12:40 AM"],
      [F, "sorry, been busy with work", "1:05 AM"],
    ],
  ),
  buildDemoFan(
    "12",
    "Anton Kessler",
    "@anton.k",
    "happy friday!",
    "1d ago",
    Mid,
    ["weekend"],
    "Mostly active on weekends; plan offers for Friday.",
    [[F, "happy friday!", "6:10 PM", "Yesterday"]],
  ),
  buildDemoFan(
    "13",
    "Basil Lindqvist",
    "@basil_l",
    "is the bundle still on sale",
    "1d ago",
    Low,
    ["deals"],
    "Price-sensitive; point him to bundles and discounts.",
    [[F, "is the bundle still on sale", "4:45 PM", "Yesterday"]],
  ),
  buildDemoFan(
    "14",
    "Cyrus Nakamura",
    "@cyrus_n",
    "hope you had a good trip",
    "2d ago",
    Mid,
    ["travel"],
    "Likes hearing about travel; share a story from the trip.",
    [[F, "hope you had a good trip", "2:30 PM", "2 days ago"]],
  ),
];

/** Generated fan number `index` of a prefix; the same index always gives the same fan. */
export function makeDemoFan(index: number, prefix: string): TFan {
  // The remainder wraps each table round, so `index` may exceed a table's length. It must be a
  // whole number from 0 up: a negative one would find no name, and `toLowerCase` below would
  // throw.
  const first = DEMO_FIRST_NAMES[index % DEMO_FIRST_NAMES.length];
  const name = `${first} ${DEMO_LAST_NAMES[index % DEMO_LAST_NAMES.length]}`;
  // Every third fan, at index 2, 5, 8 and so on, ends on a creator reply; the others end on the
  // fan's own line.
  const creatorLast = index % 3 === 2;
  // Ids count from 1, so index 0 gives "<prefix>-f1". The prefix enters only this id and the
  // message ids built on it: two prefixes with the same index give fans with the same name, handle
  // and texts.
  const id = `${prefix}-f${index + 1}`;
  const fanLine = DEMO_FAN_LINES[index % DEMO_FAN_LINES.length];
  // Repeats the text of the final message, so the list preview and the conversation agree. At
  // index 2 that is the creator's line, at index 3 the fan's.
  const lastMessage = creatorLast ? DEMO_CREATOR_LINES[index % DEMO_CREATOR_LINES.length] : fanLine;
  const messages: TMessage[] = [
    {
      id: `${id}-m1`,
      sender: ESender.Fan,
      senderName: first,
      text: fanLine,
      timestamp: "10:42 AM",
      date: "Today",
    },
  ];
  // Added after the fan's line and stamped three minutes later, so array order and displayed time
  // agree.
  if (creatorLast) {
    messages.push({
      id: `${id}-m2`,
      sender: ESender.Creator,
      text: lastMessage,
      timestamp: "10:45 AM",
      date: "Today",
    });
  }
  // Unlike the hand-made fans, `lastMessageOwn` can be true here, and it follows the same flag
  // that added the reply. The handle ends in the index counted from 0, so the fan whose id ends in
  // "-f5" has a handle ending in 4. Indexes 0 and 1 are pinned, none is unread, and `language` is
  // left unset.
  return {
    id,
    name,
    handle: `@${first.toLowerCase()}${index}`,
    avatar: getInitials(name),
    avatarColor: avatarColorFor(name),
    lastMessage,
    lastMessageOwn: creatorLast,
    timestamp: DEMO_TIME_AGO[index % DEMO_TIME_AGO.length],
    hasUnread: false,
    tags: [],
    spendingTier: DEMO_TIER_CYCLE[index % DEMO_TIER_CYCLE.length],
    notes: "",
    messages,
    pinned: index < 2,
    altNames: [],
  };
}
