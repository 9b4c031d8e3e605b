/** The nine query types. */
export const TipoConsulta = {
  cidadao: 'cidadao',
  ocorrencia: 'ocorrencia',
  celular: 'celular',
  mandado: 'mandado',
  detento: 'detento',
  veiculo: 'veiculo',
  empresa: 'empresa',
  unidade: 'unidade',
  legislacao: 'legislacao',
} as const
export type TipoConsulta = (typeof TipoConsulta)[keyof typeof TipoConsulta]

/** Every type, in the order of the declaration above. */
export const TIPOS_CONSULTA: readonly TipoConsulta[] = Object.values(TipoConsulta)

export interface TipoConsultaInfo {
  /** Shown in titles: "Consulta de Cidadão", "Resultado de Cidadão". */
  readonly label: string
  /** The type's picture on result cards and on the empty-result view. */
  readonly image: string
  /** Fallback path of the list and detail requests, and the base of sub-paths ("/ocorrencia/equipe"). */
  readonly path: string
}

export const TIPO_CONSULTA_INFO: Readonly<Record<TipoConsulta, TipoConsultaInfo>> = {
  cidadao: { label: 'Cidadão', image: 'assets/icons/person.png', path: '/pessoas' },
  ocorrencia: { label: 'Ocorrência', image: 'assets/icons/document_bo.png', path: '/ocorrencia' },
  celular: { label: 'Celular', image: 'assets/icons/phone.png', path: '/celulares' },
  mandado: { label: 'Mandado', image: 'assets/icons/gavel.png', path: '/mandado' },
  detento: { label: 'Detento', image: 'assets/icons/detento.png', path: '/detentos' },
  veiculo: { label: 'Veículo', image: 'assets/icons/car.png', path: '/veiculos' },
  empresa: { label: 'Empresa', image: 'assets/icons/empresa.png', path: '/empresa' },
  unidade: { label: 'Unidade', image: 'assets/icons/unidade.png', path: '/unidades' },
  legislacao: { label: 'Legislação', image: 'assets/icons/book.png', path: '/legislacoes' },
}
