/**
 * What a submitted form, a card or a tab hands to the query services: text keys ("tipo", "chave",
 * "chaveAdd", "idPessoa", …) to text values or nothing. Insertion order is kept.
 */
export type RequestMap = Readonly<Record<string, string | undefined>>
