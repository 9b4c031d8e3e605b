/** The page of a result list asked for; two filters are equal when their pages are. */
export class PaginationFilter {
  constructor(readonly page?: number) {}

  equals(other: PaginationFilter | undefined): boolean {
    return other !== undefined && other.page === this.page
  }

  toString(): string {
    return `PaginationFilter(page: ${this.page ?? 'null'})`
  }
}
