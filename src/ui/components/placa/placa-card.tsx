import './placa.css'

/** The old grey plate: the place line over a rule and the plate text. */
export function PlacaCard({ placa, location }: { readonly placa: string; readonly location: string }) {
  return (
    <span className="placa placa-antiga" role="img" aria-label={placa}>
      <span className="placa-antiga-local" aria-hidden="true">
        {location}
      </span>
      <span className="placa-antiga-regua" aria-hidden="true" />
      <span className="placa-antiga-texto" aria-hidden="true">
        {placa}
      </span>
    </span>
  )
}
