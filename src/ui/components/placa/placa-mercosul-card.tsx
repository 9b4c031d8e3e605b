import type { CSSProperties } from 'react'
import { assetUrl } from '@/ui/assets/asset-url'
import './placa.css'

/** The white Mercosul plate: the blue band with the emblem, "BRASIL" and the flag, over "BR" and the plate. */
export function PlacaMercosulCard({ placa }: { readonly placa: string }) {
  return (
    <span className="placa placa-mercosul" role="img" aria-label={placa}>
      <span className="placa-mercosul-faixa" aria-hidden="true">
        <img className="placa-mercosul-emblema" src={assetUrl('assets/mercosul.png')} alt="" />
        <span className="placa-mercosul-pais">BRASIL</span>
        <span className="placa-mercosul-bandeira">
          <img src={assetUrl('assets/brasil.png')} alt="" />
        </span>
      </span>
      <span className="placa-mercosul-corpo" aria-hidden="true">
        <span className="placa-mercosul-br">BR</span>
        <span className="placa-mercosul-texto" style={{ '--placa-letras': placa.length } as CSSProperties}>
          {placa}
        </span>
      </span>
    </span>
  )
}
