const WINDOW_MS = 60_000

/** A fixed one-minute window of requests per token. */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>()

  constructor(
    private limit: number,
    private readonly now: () => number,
  ) {}

  get perMinute(): number {
    return this.limit
  }

  /** A new limit starts every window afresh. */
  setPerMinute(limit: number): void {
    this.limit = limit
    this.windows.clear()
  }

  /** Counts one request; the seconds to wait when it goes over the limit, else undefined. */
  hit(key: string): number | undefined {
    const now = this.now()
    let window = this.windows.get(key)
    if (!window || now - window.start >= WINDOW_MS) {
      window = { start: now, count: 0 }
      this.windows.set(key, window)
    }
    window.count += 1
    if (window.count <= this.limit) return undefined
    return Math.max(1, Math.ceil((window.start + WINDOW_MS - now) / 1000))
  }
}
