/**
 * A web view filling the space it is given: one address loaded in a frame. The document runs its own
 * scripts in its own origin, so it cannot reach the app's storage or session.
 */
export function WebView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      src={url}
      title={title}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: "100%", border: "none", display: "block" }}
    />
  );
}
