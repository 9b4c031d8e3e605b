import type { ReactNode } from 'react'
import AboutPage from '@/ui/pages/about/about-page'

// written beside index.html by the build (scripts/third-party-notices.ts); in the Android app it is
// one of the app's own files, read through the WebView's own fetch
const NOTICES = `${import.meta.env.BASE_URL}third-party-notices.txt`

async function loadNotices(): Promise<string> {
  const answer = await fetch(NOTICES)
  if (!answer.ok) throw new Error(`The third-party notices answered ${answer.status}`)
  return answer.text()
}

export function makeAboutPage(): ReactNode {
  return <AboutPage loadNotices={loadNotices} />
}
