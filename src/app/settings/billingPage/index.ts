export { BillingPage } from "./BillingPage";
