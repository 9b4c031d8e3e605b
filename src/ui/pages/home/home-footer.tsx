import logoVd from '@/ui/assets/logoVd.svg'

/** The maker's names and the state emblem at the foot of the home screen. */
export function HomeFooter() {
  return (
    <footer className="home-footer">
      <div className="home-footer-maker">
        <span className="home-footer-brand">BRENHALL</span>
        <span className="text-body-small">Tessaly - QUERN</span>
      </div>
      <img className="home-footer-emblem" src={logoVd} alt="Brasão do estado" />
    </footer>
  )
}
