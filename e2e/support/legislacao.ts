/** `count` legislation entries as the gateway writes them, numbered from 1 in their group and name. */
export function legislacoes(count: number): Record<string, unknown>[] {
  // The zero-based index gives each entry its own id, name, code and group, so no two share a
  // group; `hediondo` is true for odd-numbered entries and the other fields are constant. A count
  // of 3 yields codes 157-1 to 157-3 with `hediondo` true, false, true; 0 yields an empty list.
  return Array.from({ length: count }, (_, index) => ({
    id_natureza: index + 1,
    nome: `ROUBO QUALIFICADO ${index + 1}`,
    nomeUpper: `ROUBO QUALIFICADO ${index + 1}`,
    codigo: `157-${index + 1}`,
    glossario: 'Subtrair coisa móvel alheia, para si ou para outrem, mediante grave ameaça ou violência.',
    competenciaTco: false,
    hediondo: index % 2 === 0,
    penaMinimaAnos: 4,
    penaMaximaAnos: 10,
    tentativa: true,
    vpi: false,
    legislacao: 'Código Penal, art. 157',
    capitulo: 'Dos crimes contra o patrimônio',
    grupo: `GRUPO ${index + 1}`,
    titulo: 'Do roubo e da extorsão',
    estadoVitima: false,
    aafai: false,
    aiai: false,
    apf: true,
    tco: false,
    ip: true,
    portaria: false,
    boc: false,
    tipoNatureza: 'CRIME',
  }))
}
