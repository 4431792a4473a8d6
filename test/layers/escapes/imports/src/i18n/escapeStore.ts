export { useFansStore } from "../app/workspace/fansStore";
