/** The installed application's version: the package version fixed at build. */
export async function installedVersion(): Promise<string> {
  return __APP_VERSION__;
}
