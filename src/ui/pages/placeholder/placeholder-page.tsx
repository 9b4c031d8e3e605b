import { useNavigator } from '../../../main/app-context'

export default function PlaceholderPage({ title }: { title: string; args?: unknown }) {
  const navigator = useNavigator()
  return (
    <main
      className="placeholder-page"
      style={{ padding: 24, display: 'grid', gap: 16, alignContent: 'center', height: '100%' }}
    >
      <h1 className="text-headline-medium">{title}</h1>
      <p className="text-body-medium">Esta tela ainda não está disponível nesta versão.</p>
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
