/*
 * Derives the user model, as value and type, from the `Usuario` record.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Usuario } from '@/domain/records/user/usuario'

export const UsuarioModel = defineModel(Usuario)
export type UsuarioModel = ModelOf<typeof UsuarioModel>
