/**
 * Loads a models file with a dynamic import inside a function, not a static import statement.
 */
export const loadMapping = () => import("../models/accountMapping");
