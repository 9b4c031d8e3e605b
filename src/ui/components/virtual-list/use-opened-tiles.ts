import { useCallback, useState } from 'react'

/**
 * Which expandable tiles of a virtual list are open, by their place in the list. The list keeps it,
 * not the tile: a tile scrolled out of the drawn part and back is drawn anew, and comes back as it
 * was left.
 */
export function useOpenedTiles(): {
  readonly isOpen: (index: number) => boolean
  readonly setOpen: (index: number, open: boolean) => void
} {
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set())
  const setOpen = useCallback(
    (index: number, open: boolean) =>
      setOpened((before) => {
        if (before.has(index) === open) return before
        const after = new Set(before)
        if (open) after.add(index)
        else after.delete(index)
        return after
      }),
    [],
  )
  return { isOpen: (index) => opened.has(index), setOpen }
}
