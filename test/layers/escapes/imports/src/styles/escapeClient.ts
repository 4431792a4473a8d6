export { ApiClient } from "../app/core/api/ApiClient";
