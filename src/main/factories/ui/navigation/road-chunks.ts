import { pageChunk } from "./route-rows";

// Chunks that an earlier page of the same road warms up once it has painted: the main page while the
// splash checks the session, the e-mail sign-in while the sign-in page shows.
export const mainPage = pageChunk(() => import("../pages/main/main-page"));
export const emailPage = pageChunk(() => import("../pages/login-with-email/login-with-email-page"));
export const codePage = pageChunk(() => import("../pages/confirmation-code/confirmation-code-page"));
