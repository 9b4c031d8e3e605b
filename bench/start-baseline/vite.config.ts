import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

// Built and served exactly like the app, without its settings.
export default defineConfig({ plugins: [react()], build: { target: 'es2022' } })
