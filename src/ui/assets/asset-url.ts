const bundled = import.meta.glob<string>('./**/*.svg', { eager: true, query: '?url', import: 'default' })

/**
 * The bundled address of an image named as in the catalogue ("assets/icons/car.png"): the
 * pictures are drawn as SVG files of the same base name under src/ui/assets.
 */
export function assetUrl(name: string): string {
  const base = name.replace(/^assets\//, './').replace(/\.(png|svg)$/, '')
  const url = bundled[`${base}.svg`]
  if (url === undefined) throw new Error(`No image ${name} in src/ui/assets`)
  return url
}
