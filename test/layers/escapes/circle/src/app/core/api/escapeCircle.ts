export { useAuthStore } from "../session";
