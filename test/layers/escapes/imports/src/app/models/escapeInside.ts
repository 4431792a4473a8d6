export { useFansStore } from "../workspace/fansStore";
