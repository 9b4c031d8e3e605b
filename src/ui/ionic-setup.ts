import { setupIonicReact } from '@ionic/react'

// Imported by every module that renders Ionic components, so Ionic stays out of the start-up code.
// Material mode everywhere; Ionic's own back-button handling is off because the navigator owns it.
setupIonicReact({ mode: 'md', hardwareBackButton: false })
