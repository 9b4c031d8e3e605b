/*
 * Mounts the whole app with a small route table in place of the real one and drives it by clicks,
 * so the Navigator, the error boundary and the recovery step run together. The start page moves to
 * a chosen screen, whose own button opens a page that throws. One suite checks where recovery
 * lands, the other that the first render already holds the start screen and logs no error.
 */
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode, type ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RouteName } from '../presentation/protocols/navigation'
import type { RouteContext, RouteDefinition } from './navigator'
import { OrvelApp } from './orvel-app'

/**
 * Throws while React renders it, not while the route is built: the builder only returns the
 * element, so the push succeeds and the error reaches the boundary.
 */
function Broken(): ReactNode {
  throw new Error('a page that cannot draw')
}

/** The start screen moves on to `next` at a press; '/consulta' cannot draw. */
function routesTo(next: RouteName): RouteDefinition<ReactNode>[] {
  const names: RouteName[] = ['/login', '/validate', '/home', '/resultado', '/detalhe', '/sobre']
  return [
    {
      name: '/',
      transition: 'fade',
      // The cast only satisfies the typing of push, which ties arguments to the route name; at run
      // time the value is still `next`.
      build: ({ navigator }) => <button onClick={() => navigator.push(next as '/login')}>go</button>,
    },
    { name: '/consulta', transition: 'fade', build: () => <Broken /> },
    ...names.map((name): RouteDefinition<ReactNode> => ({
      name,
      transition: 'fade',
      build: ({ navigator }: RouteContext) => (
        <div>
          <p>{`page ${name}`}</p>
          <button onClick={() => navigator.push('/consulta', 'cidadao')}>{`break ${name}`}</button>
        </div>
      ),
    })),
  ]
}

afterEach(cleanup)

describe('a screen that fails to draw', () => {
  // From '/home' the stack still holds that entry below '/consulta', so recovery picks '/home';
  // from '/login' there is none and it picks '/login'.
  it.each([
    ['/home', 'page /home'],
    ['/login', 'page /login'],
  ] as const)(
    'shows the recovery screen, whose button leads from %s to a working screen',
    async (from, landing) => {
      // React reports the render error on the console and the development reporter may warn, so
      // both are muted until the end of the test.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const quietWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const user = userEvent.setup()
      render(<OrvelApp routes={routesTo(from)} />)
      await user.click(await screen.findByText('go'))
      await user.click(await screen.findByText(`break ${from}`))

      expect(await screen.findByText('Algo errado aconteceu.')).toBeInTheDocument()
      await user.click(screen.getByRole('button', { name: 'Voltar ao início' }))

      expect(await screen.findByText(landing)).toBeInTheDocument()
      expect(screen.queryByText('Algo errado aconteceu.')).not.toBeInTheDocument()
      quiet.mockRestore()
      quietWarn.mockRestore()
    },
  )
})

describe('the start', () => {
  it('shows the start screen from the first render, with nothing on the console', async () => {
    const errors = vi.spyOn(console, 'error')
    render(
      <StrictMode>
        <OrvelApp routes={routesTo('/login')} />
      </StrictMode>,
    )
    // getByText does not wait, so this passes only if the start entry was pushed before the first
    // render.
    expect(screen.getByText('go')).toBeInTheDocument()
    await userEvent.setup().click(screen.getByText('go'))
    expect(await screen.findByText('page /login')).toBeInTheDocument()
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})
