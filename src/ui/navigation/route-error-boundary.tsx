import { Component, type ReactNode } from "react";

interface RouteErrorBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a page that fails to build or render inside its own route: the route shows `fallback` instead. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error("A page could not be shown", error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Stands for a page whose build failed; it throws that failure where the boundary can catch it. */
export function FailedPage({ error }: { error: unknown }): never {
  throw error;
}
