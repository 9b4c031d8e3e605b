/*
 * Checks how the session models refuse wrong types, treat absent keys and compare as entities. Bad
 * user data is decoded both alone and nested under `usuario`, and the comparisons lay one change
 * over a common payload before building both entities.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { AuthModel } from './auth-model'
import { UsuarioModel } from './usuario-model'
import { SessionUserModel } from './session-user-model'
import { sessionPayload, usuario } from '@/test/session-payload'

describe('session records', () => {
  it.each([
    [{ idFuncionario: '101' }, /idFuncionario/],
    [{ idFuncionario: 1.5 }, /idFuncionario/],
    [{ policial: 'true' }, /policial/],
    [{ nome: 7 }, /nome/],
  ])('fails the user record %j', (json, message) => {
    expect(() => UsuarioModel.fromJson(json)).toThrow(message)
    // The pattern still matches because the nested failure keeps its key in the path, as in
    // `usuario.idFuncionario`.
    expect(() => SessionUserModel.fromJson({ usuario: json })).toThrow(message)
  })

  it('leaves absent and null keys absent and writes every key back in order', () => {
    const model = UsuarioModel.fromJson({ nome: 'X', lotacao: null, extra: 1 })
    expect(model.toEntity()).toEqual({ nome: 'X' })
    // Comparing arrays of keys makes order count, so the `usuario` fixture must list its keys in
    // the order `toJson` writes them; `extra` must not appear.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(usuario))
  })

  it.each([
    ['the same records', {}, true],
    ['another token', { access_token: 'other' }, false],
    ['another name', { user_fullname: 'Outra' }, false],
    ['another unit of the user', { usuario: { ...usuario, lotacao: 'OUTRA' } }, false],
    ['a claim that is not kept', { perfis: [] }, true],
  ])('compares session entities by value: %s', (_, change, equal) => {
    // The change goes to both records, so `access_token` can alter the first entity and `usuario`
    // the second.
    const read = (json: Record<string, unknown>) => ({
      auth: AuthModel.fromJson({ access_token: 'tok', ...json }).toEntity(),
      user: SessionUserModel.fromJson({ ...sessionPayload, ...json }).toEntity(),
    })
    const one = read({})
    const other = read(change)
    expect(valueEquals(one.auth, other.auth) && valueEquals(one.user, other.user)).toBe(equal)
  })
})
