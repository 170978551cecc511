/**
 * A web view filling the space it is given: one address loaded in a frame. The document runs its own
 * scripts in its own origin, so it cannot reach the app's storage or session; the sandbox allows only
 * what its pages need (scripts, their own origin, forms), so it cannot navigate the app's tab away.
 */
export function WebView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      src={url}
      title={title}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-forms"
      style={{ flex: 1, width: "100%", border: "none", display: "block" }}
    />
  );
}
