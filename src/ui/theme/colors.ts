/** The palette of the screens (CSS colour texts). */
export const Colors = {
  primary: '#FDAF27',
  navy: '#0F192C',
  /** Login page, no-access sheet, resend button. */
  navyLogin: '#111D35',
  /** Login header and login button. */
  navyHeader: '#192A49',
  /** Home and about pages. */
  navyHome: '#1A2842',
  errorSnack: '#B71C1C',
  white: '#FFFFFF',
} as const
