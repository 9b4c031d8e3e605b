/*
 * Checks how a screen drawn ahead of its move is taken over in the DOM, and how a picture is
 * fitted into a box. The screen tests use a login whose state initialiser raises a counter on each
 * mount, so a count of 1 proves that the hidden drawing was reused. The fitting cases are plain
 * arithmetic and render nothing.
 */
import { act, cleanup } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderApp } from '@/test/render-app'
import type { RouteDefinition } from './navigator'
import { containedPicture } from './navigator-view'

afterEach(cleanup)

/** A login screen that counts how often it was set up, and keeps what was typed into it. */
function countedLogin() {
  let mounts = 0
  function Login() {
    const [mount] = useState(() => ++mounts)
    return <input aria-label="E-mail" data-mount={mount} defaultValue="" />
  }
  const routes: RouteDefinition<ReactNode>[] = [
    { name: '/login', transition: 'fadeIn', build: () => <Login /> },
  ]
  return { routes, mounts: () => mounts }
}

const field = (container: HTMLElement) => container.querySelector<HTMLInputElement>('[aria-label="E-mail"]')

describe('a screen prepared ahead of its move', () => {
  it('is drawn hidden, then shown as it was drawn: one set-up, and what it holds is kept', async () => {
    const { routes, mounts } = countedLogin()
    const { navigator, container, top } = renderApp(routes, '/')
    await act(async () => navigator.prepare('/login'))
    const hidden = field(container)
    expect(hidden?.closest('.orvel-route-prepared')).not.toBeNull()
    // Written straight to the uncontrolled input's node, so the text is still there later only if
    // that same node is kept.
    hidden!.value = 'agente@demo.local'
    act(() => void navigator.clearAndPush('/login'))
    expect(field(top())).toBe(hidden)
    expect([field(top())?.value, mounts()]).toEqual(['agente@demo.local', 1])
  })

  it('moved to at once, before its drawing had its turn, is drawn with the move', () => {
    const { routes, mounts } = countedLogin()
    const { navigator, top } = renderApp(routes, '/')
    act(() => {
      navigator.prepare('/login')
      void navigator.clearAndPush('/login')
    })
    expect(field(top())).not.toBeNull()
    expect(mounts()).toBe(1)
  })
})

describe('containedPicture', () => {
  // With aspect 2, the 100 by 20 box gives width 20 * 2 = 40 and left (100 - 40) / 2 = 30. The 66
  // by 73 box gives height 66 / 2 = 33 and top 10 + (73 - 33) / 2 = 30. The empty box comes back
  // as it is, before anything is divided by its height.
  it.each([
    [
      'a box wider than the picture',
      { left: 0, top: 0, width: 100, height: 20 },
      { left: 30, top: 0, width: 40, height: 20 },
    ],
    [
      'a box taller than it',
      { left: 10, top: 10, width: 66, height: 73 },
      { left: 10, top: 30, width: 66, height: 33 },
    ],
    [
      'a box of its shape',
      { left: 5, top: 5, width: 300, height: 150 },
      { left: 5, top: 5, width: 300, height: 150 },
    ],
    ['an empty box', { left: 5, top: 5, width: 0, height: 0 }, { left: 5, top: 5, width: 0, height: 0 }],
  ])('draws a 2:1 picture whole and centred in %s', (_, box, picture) => {
    expect(containedPicture(box, 2)).toEqual(picture)
  })
})
