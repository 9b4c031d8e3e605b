import './login-footer.css'

/** The makers' lines at the foot of the login screen and its no-access sheet. */
export function LoginFooter({ className }: { className?: string }) {
  return (
    <footer className={`login-footer ${className ?? ''}`}>
      <span>Brenhall</span>
      <span>Tessaly</span>
      <span>2020 - {new Date().getFullYear()}</span>
    </footer>
  )
}
