/**
 * Tells the other tabs of this browser that a login stored its session, which ends theirs.
 * The announcing tab does not hear its own announcement. On Android the app has one WebView,
 * so nothing is ever heard.
 */
export interface SessionSignal {
  announce(): void
  /** Calls `onAnnounced` for each announcement of another tab; returns the way to stop listening. */
  listen(onAnnounced: () => void): () => void
}
