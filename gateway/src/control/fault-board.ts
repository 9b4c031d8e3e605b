export interface Fault {
  readonly path: string
  readonly status?: number
  readonly delayMs?: number
  readonly body?: string
  /** How many matching requests it still applies to; absent means until cleared. */
  times?: number
}

/** Misbehaviour armed by the tests: the first armed fault whose path matches takes the request. */
export class FaultBoard {
  private faults: Fault[] = []

  arm(fault: Fault): void {
    this.faults.push({ ...fault, path: normalise(fault.path) })
  }

  clear(): number {
    const count = this.faults.length
    this.faults = []
    return count
  }

  list(): readonly Fault[] {
    return this.faults
  }

  /** The fault for a request path (without its query), spending one of its times. */
  take(path: string): Fault | undefined {
    const requested = normalise(path)
    const index = this.faults.findIndex((fault) => matches(fault.path, requested))
    const fault = this.faults[index]
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return fault
  }
}

function normalise(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash
}

/** A fault's path is the request path itself or a leading run of its segments. */
function matches(faultPath: string, requested: string): boolean {
  return faultPath === '/' || requested === faultPath || requested.startsWith(`${faultPath}/`)
}
