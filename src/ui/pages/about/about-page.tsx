/*
 * Draws the about screen: a fixed list of titled texts inside the drawer layout, followed by the
 * third-party licences when the caller supplies a way to read them. The page holds no state and
 * never calls the loader itself; it hands it to `ThirdPartyNoticesItem`, which decides when to
 * read.
 */
import { DrawerScaffold } from '@/ui/components/drawer/drawer-scaffold'
import { AboutItem } from './about-item'
import { ThirdPartyNoticesItem } from './third-party-notices-item'
import './about-page.css'

/**
 * Drawn in array order. The numbers are part of the titles, so inserting or moving an entry means
 * renumbering by hand. Each title is also its React key and must stay unique. The page's tests
 * repeat all ten titles and some of the bodies word for word, so a change of wording here has to
 * be made there too.
 */
const ENTRIES: readonly (readonly [title: string, body: string])[] = [
  [
    'O que é o ORVEL?',
    'O Orvel App é um aplicativo desenvolvido pela Tessaly da Brenhall e faz parte da plataforma de gestão policial ORVEL. Com ele, agentes de segurança podem realizar consultas a pessoas, ocorrências, veículos, aparelhos celulares, unidades policiais e legislação usada pelo ORVEL, além da criação de operações policiais e emissão de relatórios.',
  ],
  [
    '1 - Consulta de Cidadãos',
    'Consulta pessoas pelo nome completo, CPF ou nome completo da mãe. Permite localizar e obter dados pessoais da pessoa consultada, além de foto, uma vez cadastrada no sistema ORVEL. Também é possivel consultar a pessoa pelo nome, pelo CPF ou nome da mãe na consulta de cidadão nacional.',
  ],
  [
    '2 - Consulta de Ocorrências',
    'Consulta à base de ocorrências armazenada no ORVEL. Pode ser feita pelo número da ocorrência ou data do fato.',
  ],
  [
    '3 - Consulta de Mandados',
    'Consulta a pessoas com mandados pelo nome completo, CPF e nome completo da mãe. Permite localizar e obter dados pessoais da pessoa consultada na base nacional.',
  ],
  [
    '4 - Consulta de Celulares',
    'A consulta pode ser feita pelo número ou IMEI do aparelho celular. Permite encontrar um aparelho cadastrado na base de dados do ORVEL, e verificar o proprietário, além da situação criminal do dispositivo.',
  ],
  [
    '5 - Consulta de Detentos',
    'Consulta detentos por meio do CPF, nome do indivíduo, nome da mãe ou alcunha. As consultas são feitas na base KELDO.',
  ],
  [
    '6 - Consulta de Veículos',
    'Permite localizar veículos cadastrados com incidência de furto, roubo ou congêneres na base de dados do ORVEL, além de identificar o proprietário e se existe alguma restrição criminal. É possível consultar também na base nacional de veículos.',
  ],
  [
    '7 - Consulta de Empresas',
    'Permite consultar empresas por meio do CNPJ ou CPF tanto na base do ORVEL como na NACIONAL.',
  ],
  [
    '8 - Consulta de Unidades',
    'Permite consultar a localização de delegacias de polícia e demais unidades policiais.',
  ],
  [
    '9 - Consulta de Legislações',
    'Permite consultar ao tipos penais utilizados para confecção dos boletins de ocorrências.',
  ],
]

interface AboutPageProps {
  /** Reads the licences of the third-party software the app ships; without it they are not offered. */
  readonly loadNotices?: () => Promise<string>
}

/** What the app is and what each query does, and the licences of the software it is built from. */
export default function AboutPage({ loadNotices }: AboutPageProps) {
  // Without `loadNotices` the licences item is not mounted at all, leaving just the ten entries;
  // with it, the item comes eleventh, after the fixed list.
  return (
    <DrawerScaffold title="Sobre o ORVEL" className="about-page">
      <main className="about-body">
        {ENTRIES.map(([title, body]) => (
          <AboutItem key={title} title={title} body={body} />
        ))}
        {loadNotices && <ThirdPartyNoticesItem load={loadNotices} />}
        <div className="about-end" />
      </main>
    </DrawerScaffold>
  )
}
