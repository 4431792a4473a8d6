export {
  KS_BACKEND_ORIGIN,
  ADMIN_API_BASE_URL,
  KS_PLATFORM_ORIGIN,
  APP_VERSION,
  APP_CHANNEL,
} from "./buildSettings";
export { IS_DEMO_MODE, IS_EMBED_MODE } from "./pageFlags";
