/**
 * Tells the other tabs of this browser that a login stored its session, which ends theirs.
 * The announcing tab does not hear its own announcement. On Android the app has one WebView,
 * so nothing is ever heard.
 */
export interface SessionSignal {
  /**
   * Whether the other tabs' announcements reach this tab. Without it the stored session is read
   * again before each request, to find another tab's login there.
   */
  readonly hearsOtherTabs: boolean
  announce(): void
  /** Calls `onAnnounced` for each announcement of another tab; returns the way to stop listening. */
  listen(onAnnounced: () => void): () => void
}
