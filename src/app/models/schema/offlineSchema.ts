import type { TProfileSchema } from "./schemaTypes";

/** The small built-in schema installed after a sign-in without a backend session. */
export const OFFLINE_PROFILE_SCHEMA: TProfileSchema = {
  accountInfo: {
    columns: 1,
    params: [
      {
        name: "Platform",
        code: "platform",
        order: 0,
        mandatory: true,
        changeable: false,
        type: "selector",
        options: ["OnlyFans", "Fansly"],
        defaultValue: "OnlyFans",
      },
      {
        name: "Platform Account Id",
        code: "platformAccountId",
        order: 1,
        mandatory: true,
        changeable: false,
        type: "freeinput",
        maxLength: 50,
      },
    ],
  },
  modelInfo: {
    columns: 3,
    params: [
      {
        name: "First Name",
        code: "firstName",
        order: 0,
        mandatory: false,
        changeable: true,
        type: "freeinput",
        maxLength: 50,
      },
      { name: "Age", code: "age", order: 1, mandatory: false, changeable: true, type: "freeinput" },
      {
        name: "Gender",
        code: "gender",
        order: 2,
        mandatory: false,
        changeable: true,
        type: "selector",
        options: ["Male", "Female", "Trans"],
      },
    ],
  },
  bodyParameters: {
    columns: 3,
    params: [
      {
        name: "Height (cm)",
        code: "height",
        order: 0,
        mandatory: false,
        changeable: true,
        type: "freeinput",
        maxLength: 10,
      },
      {
        name: "Hair Color",
        code: "hairColor",
        order: 1,
        mandatory: false,
        changeable: true,
        type: "selector",
        options: ["Blonde", "Brunette", "Black", "Red", "Other"],
      },
      {
        name: "Body Type",
        code: "bodyType",
        order: 2,
        mandatory: false,
        changeable: true,
        type: "selector",
        options: ["Slim", "Athletic", "Curvy", "Plus size"],
      },
    ],
  },
  modelStory: {
    columns: 1,
    params: [
      {
        name: "Backstory & Hobbies",
        code: "story",
        order: 0,
        mandatory: false,
        changeable: true,
        type: "textarea",
        maxLength: 500,
      },
    ],
  },
};
