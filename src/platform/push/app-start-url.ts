/** Where the installed app starts (the web app manifest's start URL); a tapped notification opens it too. */
export const APP_START_URL = "/";
