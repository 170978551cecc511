/** The build modes whose builds sign in and register for push with local stand-ins instead of real services. */
const FAKE_SERVICE_MODES: readonly string[] = ["local-run", "test", "e2e"];

/** Any other mode (production, staging, whatever a host names) is built as production. */
export function allowsFakeServices(mode: string): boolean {
  return FAKE_SERVICE_MODES.includes(mode);
}
