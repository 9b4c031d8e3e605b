/*
 * Holds the Android project's files to a list of checks, then breaks copies of those files in one
 * way at a time to prove that the intended check notices. The files are read once into `project`;
 * each fault row holds a function that builds a changed copy in memory, so nothing is written to
 * disk and no fault leaks into the next test. Rows and checks are joined by name alone, so
 * renaming a check means renaming its rows. The final test removes the comment around the
 * documented pin-set and runs the full list on the result.
 */
import { describe, expect, it } from 'vitest'
import { HARDENING_CHECKS, readAndroidFiles, type AndroidFiles } from './android-hardening'

/**
 * Read while the module loads, because the constants below derive from it. The helpers spread it
 * into new objects and must keep doing so, since the tests share this one value.
 */
const project = readAndroidFiles()

/**
 * `edited` calls `replace` on the chosen entry, so it may name only entries that are a single
 * text. The two left out are looked up by a further key, as `withSource` does for `sources`.
 */
type FileName = Exclude<keyof AndroidFiles, 'sources' | 'libraryManifests'>

/** The project with `from` replaced by `to` in one file; throws when the file has no `from`. */
function edited(file: FileName, from: string | RegExp, to: string): AndroidFiles {
  const text = project[file]
  // Only the first match changes, as no pattern passed in has the g flag. `to` may use replacement
  // codes: '# $&' puts a comment sign before the matched rule, and '$1' keeps a captured part.
  const changed = text.replace(from, to)
  // If a project file is reworded so that `from` no longer matches, the fault would not be applied
  // and the failure would seem to lie with the check. Throwing here names the file and the pattern
  // instead.
  if (changed === text) throw new Error(`${file} has no ${String(from)}`)
  return { ...project, [file]: changed }
}

/**
 * Adds the source or replaces the one at that path, leaving the other sources in place. Unlike
 * `edited` it does not compare texts: a replacement that matched nothing shows up later as a
 * problem that was expected but not reported.
 */
function withSource(path: string, source: string): AndroidFiles {
  return { ...project, sources: { ...project.sources, [path]: source } }
}

/**
 * Must equal the key under which `readAndroidFiles` stores the activity in `sources`; with another
 * path, `withSource` would add a second file and leave the real activity unchanged.
 */
const MAIN_ACTIVITY = 'org/orvel/app/MainActivity.java'
/**
 * The empty fallback lets the module load when the activity is not found. The test that looks for
 * `class MainActivity` then reports it.
 */
const mainActivity = project.sources[MAIN_ACTIVITY] ?? ''
/**
 * With the m flag, ^ and $ match at line ends and the dot stops there, so the first line that
 * mentions FLAG_SECURE is blanked whole. Two rows build on this: one uses it as it is, the other
 * puts the flag back inside a comment.
 */
const WITHOUT_FLAG = mainActivity.replace(/^.*FLAG_SECURE.*$/m, '')
/**
 * Takes the place of the closing tag and therefore ends with that tag, which keeps the service
 * inside `<application>` and the manifest well formed.
 */
const EXPORTED_SERVICE = '<service android:name=".SyncService" android:exported="true" />\n    </application>'
/**
 * Leaves out `android:exported` on purpose: Android's old default made a component with an intent
 * filter exported, so a search for `exported="true"` alone would not find this one.
 */
const RECEIVER_WITH_FILTER = `<receiver android:name=".SmsReceiver">
      <intent-filter><action android:name="com.google.android.gms.auth.api.phone.SMS_RETRIEVED" /></intent-filter>
    </receiver>
  </application>`

// One row per fault: the check that must catch it, the fault, the project with it, the problem named.
const FAULTS: [check: string, fault: string, files: () => AndroidFiles, problem: RegExp][] = [
  [
    'no cleartext traffic',
    'usesCleartextTraffic="true"',
    () => edited('manifest', 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
    /manifest allows cleartext/,
  ],
  [
    'no cleartext traffic',
    'a base-config that permits cleartext',
    () =>
      edited(
        'networkSecurityConfig',
        'cleartextTrafficPermitted="false"',
        'cleartextTrafficPermitted="true"',
      ),
    /permits cleartext in <base-config>/,
  ],
  [
    'no cleartext traffic',
    'a base-config silent on cleartext (allowed before Android 9)',
    () => edited('networkSecurityConfig', ' cleartextTrafficPermitted="false"', ''),
    /does not refuse cleartext/,
  ],
  [
    'no cleartext traffic',
    'a domain-config that permits cleartext',
    () =>
      edited(
        'networkSecurityConfig',
        '</network-security-config>',
        '<domain-config cleartextTrafficPermitted="true"><domain>10.0.2.2</domain></domain-config></network-security-config>',
      ),
    /permits cleartext in <domain-config>/,
  ],
  [
    'no cleartext traffic',
    'no network security config',
    () => edited('manifest', /android:networkSecurityConfig="[^"]*"/, ''),
    /names no network security config/,
  ],
  [
    'no user-installed certificate authority is trusted',
    'user CAs in base-config',
    () =>
      edited(
        'networkSecurityConfig',
        '<certificates src="system" />',
        '<certificates src="system" /><certificates src="user" />',
      ),
    /trusts user-installed/,
  ],
  [
    'no user-installed certificate authority is trusted',
    'user CAs in debug-overrides',
    () =>
      edited(
        'networkSecurityConfig',
        '</network-security-config>',
        '<debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides></network-security-config>',
      ),
    /trusts user-installed/,
  ],
  [
    'neither backup nor device transfer includes app data',
    'allowBackup="true"',
    () => edited('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'),
    /allowBackup/,
  ],
  [
    'neither backup nor device transfer includes app data',
    'backup rules that keep the shared preferences',
    () => edited('backupRules', /\s*<exclude domain="sharedpref" path="." \/>/, ''),
    /backup rules: <full-backup-content> does not exclude sharedpref$/,
  ],
  [
    'neither backup nor device transfer includes app data',
    'backup rules that include a folder',
    () =>
      edited(
        'backupRules',
        '</full-backup-content>',
        '<include domain="file" path="session" /></full-backup-content>',
      ),
    /<full-backup-content> includes files/,
  ],
  [
    'neither backup nor device transfer includes app data',
    'a device transfer that carries the databases',
    () =>
      edited(
        'dataExtractionRules',
        /(<device-transfer>[\s\S]*?)\s*<exclude domain="database" path="." \/>/,
        '$1',
      ),
    /<device-transfer> does not exclude database$/,
  ],
  [
    'neither backup nor device transfer includes app data',
    'no device-transfer rules (everything is transferred)',
    () => edited('dataExtractionRules', /<device-transfer>[\s\S]*<\/device-transfer>/, ''),
    /no <device-transfer> rules/,
  ],
  [
    'neither backup nor device transfer includes app data',
    'a cloud backup rule commented out',
    () =>
      edited(
        'dataExtractionRules',
        '<exclude domain="root" path="." />',
        '<!-- <exclude domain="root" path="." /> -->',
      ),
    /<cloud-backup> does not exclude root$/,
  ],
  [
    'WebView debugging is not forced on',
    'webContentsDebuggingEnabled in capacitor.config.json',
    () => edited('capacitorConfig', '"android": {', '"android": {\n    "webContentsDebuggingEnabled": true,'),
    /capacitor\.config\.json/,
  ],
  [
    'WebView debugging is not forced on',
    'setWebContentsDebuggingEnabled(true) in the activity',
    () =>
      withSource(
        MAIN_ACTIVITY,
        mainActivity.replace(
          'super.onCreate(savedInstanceState);',
          '$&\n        WebView.setWebContentsDebuggingEnabled(true);',
        ),
      ),
    /MainActivity\.java turns WebView debugging on/,
  ],
  [
    'WebView debugging is not forced on',
    'a debuggable manifest',
    () => edited('manifest', '<application', '<application android:debuggable="true"'),
    /debuggable/,
  ],
  [
    'WebView debugging is not forced on',
    'a debuggable release build',
    () => edited('appGradle', 'minifyEnabled true', 'minifyEnabled true\n            debuggable true'),
    /release build is debuggable/,
  ],
  [
    'no component but the launcher activity is exported',
    'an exported service',
    () => edited('manifest', '</application>', EXPORTED_SERVICE),
    /manifest exports the service \.SyncService/,
  ],
  [
    'no component but the launcher activity is exported',
    'a receiver with an intent filter and no exported attribute',
    () => edited('manifest', '</application>', RECEIVER_WITH_FILTER),
    /exports the receiver \.SmsReceiver/,
  ],
  [
    'no component but the launcher activity is exported',
    'an exported file provider',
    () => edited('manifest', /(FileProvider"[\s\S]*?)android:exported="false"/, '$1android:exported="true"'),
    /exports the provider androidx\.core\.content\.FileProvider/,
  ],
  [
    'the addresses the app opens are visible to it on Android 11 and later',
    'no geo: intent ("Abrir no mapa" would always fail)',
    () =>
      edited(
        'manifest',
        /\s*<intent>\s*<action android:name="android.intent.action.VIEW" \/>\s*<data android:scheme="geo" \/>\s*<\/intent>/,
        '',
      ),
    /no android\.intent\.action\.VIEW intent for geo:/,
  ],
  [
    'the addresses the app opens are visible to it on Android 11 and later',
    'the <queries> element commented out',
    () => edited('manifest', /<queries>[\s\S]*<\/queries>/, '<!-- $& -->'),
    /for https:/,
  ],
  [
    'the addresses the app opens are visible to it on Android 11 and later',
    'the <queries> element inside <application>',
    () => edited('manifest', /<\/application>([\s\S]*?)(<queries>[\s\S]*<\/queries>)/, '$2</application>$1'),
    /for tel:/,
  ],
  [
    'the addresses the app opens are visible to it on Android 11 and later',
    'the tel: scheme only on a dial intent',
    () =>
      edited(
        'manifest',
        /(<action android:name="android.intent.action.)VIEW(" \/>\s*<data android:scheme="tel")/,
        '$1DIAL$2',
      ),
    /for tel:/,
  ],
  [
    'minSdk is 24 or later',
    'minSdkVersion 23 in variables.gradle',
    () => edited('variablesGradle', /minSdkVersion = \d+/, 'minSdkVersion = 23'),
    /minSdk is 23, under 24/,
  ],
  [
    'minSdk is 24 or later',
    'a literal minSdkVersion 21 in app/build.gradle',
    () => edited('appGradle', 'minSdkVersion rootProject.ext.minSdkVersion', 'minSdkVersion 21'),
    /minSdk is 21/,
  ],
  [
    'the activity sets FLAG_SECURE',
    'an activity without it',
    () => withSource(MAIN_ACTIVITY, WITHOUT_FLAG),
    /does not set FLAG_SECURE/,
  ],
  [
    'the activity sets FLAG_SECURE',
    'the flag only in a comment',
    () =>
      withSource(MAIN_ACTIVITY, WITHOUT_FLAG.replace('{', '{\n    // getWindow().addFlags(FLAG_SECURE);')),
    /does not set FLAG_SECURE/,
  ],
  [
    'the activity sets FLAG_SECURE',
    'the flag cleared again',
    () =>
      withSource(
        MAIN_ACTIVITY,
        mainActivity.replace(
          'super.onCreate(savedInstanceState);',
          '$&\n        getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);',
        ),
      ),
    /clears FLAG_SECURE/,
  ],
  [
    'the camera permission is declared and the camera is optional',
    'no CAMERA permission',
    () => edited('manifest', /<uses-permission android:name="android.permission.CAMERA" \/>/, ''),
    /does not declare android.permission.CAMERA/,
  ],
  [
    'the camera permission is declared and the camera is optional',
    'a camera the app requires (phones without one could not install it)',
    () => edited('manifest', /(android.hardware.camera" android:required=)"false"/, '$1"true"'),
    /not required/,
  ],
  [
    'release builds are minified and shrunk with the plugins kept',
    'minifyEnabled false',
    () => edited('appGradle', 'minifyEnabled true', 'minifyEnabled false'),
    /not minified/,
  ],
  [
    'release builds are minified and shrunk with the plugins kept',
    'no shrinkResources',
    () => edited('appGradle', /\s*shrinkResources true/, ''),
    /does not shrink resources/,
  ],
  [
    'release builds are minified and shrunk with the plugins kept',
    'minification on for debug builds only',
    () =>
      edited(
        'appGradle',
        /release \{[\s\S]*?proguardFiles/,
        'debug {\n minifyEnabled true\n shrinkResources true\n }\n release {\n proguardFiles',
      ),
    /not minified/,
  ],
  [
    'release builds are minified and shrunk with the plugins kept',
    'the SMS plugin missing from the keep rules',
    () => edited('proguardRules', /^-keep class org\.orvel\.app\.SmsRetrieverPlugin.*$/m, ''),
    /does not keep the plugin org\.orvel\.app\.SmsRetrieverPlugin/,
  ],
  [
    'release builds are minified and shrunk with the plugins kept',
    'the Capacitor plugin rule commented out',
    () => edited('proguardRules', '-keep public class * extends com.getcapacitor.Plugin', '# $&'),
    /Capacitor plugin classes/,
  ],
  [
    'a certificate pin-set, when on, expires and has a spare pin',
    'a pin-set with no expiration and one pin',
    () =>
      edited(
        'networkSecurityConfig',
        '</network-security-config>',
        '<domain-config><domain>api.example.org</domain><pin-set><pin digest="SHA-256">AAAA=</pin></pin-set></domain-config></network-security-config>',
      ),
    /no expiration date/,
  ],
]

describe('the Android project', () => {
  // Each check becomes a test of its own, so one failure does not hide the rest. The name is
  // paired with the check because the title's %s prints the first argument.
  it.each(HARDENING_CHECKS.map((check) => [check.name, check] as const))('holds: %s', (_name, check) => {
    // Comparing with an empty list, rather than testing its length, makes a failure print the
    // problems themselves.
    expect(check.problems(project)).toEqual([])
  })

  // Looks for a marker in each text, so that a verdict of no problems rests on the expected file
  // and not on an empty or different one.
  it('has its files where the checks look for them', () => {
    expect(project.networkSecurityConfig).toContain('<network-security-config>')
    expect(project.backupRules).toContain('<full-backup-content>')
    expect(project.dataExtractionRules).toContain('<data-extraction-rules>')
    expect(mainActivity).toContain('class MainActivity')
    // On an array `toContain` wants an equal element, so the key must be exactly
    // ':capacitor-android'; on the strings above it looks for a substring.
    expect(Object.keys(project.libraryManifests)).toContain(':capacitor-android')
  })
})

describe('the hardening checks', () => {
  // The four columns of a row become the arguments, and the first two fill the title. `files` is
  // called inside the test, so an edit that no longer applies fails its own row and not the whole
  // file.
  it.each(FAULTS)('%s: fails on %s', (name, _fault, files, problem) => {
    // A name that matches no check gives undefined, and the assertion below then fails instead of
    // passing unnoticed.
    const check = HARDENING_CHECKS.find((candidate) => candidate.name === name)
    // One matching problem is enough; the fault may cause others as well. With minSdkVersion set
    // to 23, for example, some problem must match "minSdk is 23, under 24".
    expect(check?.problems(files())).toContainEqual(expect.stringMatching(problem))
  })

  it('each catch a fault of their own', () => {
    // Equality works both ways: a new check without a fault row fails here, and so does a row
    // whose name belongs to no check. The sets fold repeated names, so several rows for one check
    // count once.
    expect(new Set(FAULTS.map(([name]) => name))).toEqual(
      new Set(HARDENING_CHECKS.map((check) => check.name)),
    )
  })

  it('keep the documented pin-set off by default, and accept it once filled in and uncommented', () => {
    const config = project.networkSecurityConfig
    // the comment that holds the domain-config, not the ones before it
    const pinning = /<!--((?:(?!-->)[\s\S])*?)(<domain-config[\s\S]*?<\/domain-config>)\s*-->/.exec(config)
    // Group 2 is the `<domain-config>` element and group 1 the prose before it in the same
    // comment. If no comment holds such an element, the match is null and this line fails before
    // the non-null assertions below are reached. The pattern asks for digits in the form of a
    // date, not for a particular day.
    expect(pinning?.[2]).toMatch(/<pin-set expiration="\d{4}-\d{2}-\d{2}">/)
    // Puts the element in place of the whole comment, which drops both the prose and the comment
    // marks.
    const enabled = { ...project, networkSecurityConfig: config.replace(pinning![0], pinning![2]!) }
    // The unchanged project passes the checks too, so the loop below would prove nothing if the
    // pin-set were still commented out. Stripping the remaining comments first shows that it is
    // live.
    expect(enabled.networkSecurityConfig.replace(/<!--[\s\S]*?-->/g, '')).toContain('<pin-set')
    // Runs the whole list and not just the pin-set check, because the new `<domain-config>` also
    // falls under others, such as the one on cleartext traffic.
    for (const check of HARDENING_CHECKS) expect(check.problems(enabled)).toEqual([])
  })
})
