import { settings } from "../../../config/settings";

/** The full address of a REST path ("/groups/:groupId/..."), on the configured server's "/api/v5". */
export const apiUrl = (path: string): string => `${settings.apiBaseUrl}/api/v5${path}`;
