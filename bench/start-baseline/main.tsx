// The smallest Vite + React page with one text field: what the app's start is measured against.
import { createRoot } from 'react-dom/client'

createRoot(document.getElementById('root') as HTMLElement).render(
  <main>
    <h1>Login</h1>
    <input aria-label="E-mail" placeholder="E-mail" />
  </main>,
)
