/*
 * Draws a plain screen with the given title, a notice that it is not available, a summary of the
 * navigation arguments and a button that goes back.
 */
import { useNavigator } from '../../../main/app-context'

/** What a result list argument holds, for the screens that are not in this build yet. */
function describe(args: unknown): string[] {
  // Anything but an array gives no rows, so args may be left out.
  if (!Array.isArray(args)) return []
  // Lists are named by position: ['cidadao', [a, b], []] gives "Tipo: cidadao", "base ORVEL: 2
  // registro(s)" and "base Nacional: 0 registro(s)".
  const [tipo, ...lists] = args as unknown[]
  const bases = ['base ORVEL', 'base Nacional']
  return [
    `Tipo: ${String(tipo)}`,
    ...lists.map(
      (list, index) => `${bases[index] ?? 'lista'}: ${Array.isArray(list) ? list.length : 0} registro(s)`,
    ),
  ]
}

export default function PlaceholderPage({ title, args }: { title: string; args?: unknown }) {
  const navigator = useNavigator()
  return (
    <main
      className="placeholder-page"
      style={{ padding: 24, display: 'grid', gap: 16, alignContent: 'center', height: '100%' }}
    >
      <h1 className="text-headline-medium">{title}</h1>
      <p className="text-body-medium">Esta tela ainda não está disponível nesta versão.</p>
      <ul className="text-body-medium placeholder-args">
        {describe(args).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <button
        type="button"
        className="orvel-button"
        style={{ minHeight: 48 }}
        onClick={() => navigator.back()}
      >
        Voltar
      </button>
    </main>
  )
}
