declare module 'spdx-expression-parse' {
  /** A licence, or two joined by "AND" / "OR"; throws on a text that is not an SPDX expression. */
  export type SpdxExpression =
    | { license: string; plus?: true; exception?: string }
    | { left: SpdxExpression; conjunction: 'and' | 'or'; right: SpdxExpression }
  export default function parse(expression: string): SpdxExpression
}
