// Reads the Android project's manifest, network and backup rules, Gradle files and sources as text
// (no SDK needed) and says what in them weakens the app's protection. Each check is one entry of
// HARDENING_CHECKS; an empty list of problems means the check holds.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'

/**
 * The project as plain text, so the checks work on these strings and do not touch the disk. An
 * empty string stands for a file that is missing or that the manifest does not name.
 */
export interface AndroidFiles {
  readonly manifest: string
  readonly networkSecurityConfig: string
  readonly backupRules: string
  readonly dataExtractionRules: string
  readonly appGradle: string
  readonly variablesGradle: string
  readonly proguardRules: string
  readonly capacitorConfig: string
  /** The app's Java and Kotlin sources, by path under the source root (org/orvel/app/MainActivity.java). */
  readonly sources: Readonly<Record<string, string>>
  /** The manifests of the plugin libraries merged into the app's, by Gradle project name. */
  readonly libraryManifests: Readonly<Record<string, string>>
}

/**
 * `name` states the rule as it should hold; `problems` returns a sentence for each breach it
 * finds, so one check can give several.
 */
export interface HardeningCheck {
  readonly name: string
  problems(files: AndroidFiles): string[]
}

/**
 * API level 24 is Android 7.0. The comparison is inclusive, so 24 passes and 23 is reported; the
 * name of the minSdk check is built from this number too.
 */
const MIN_SDK = 24
// Every storage domain of Android's backup rules: the app's private folders, the device-protected
// ones and its external files.
const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const
/**
 * `activity` and `activity-alias` need their own entries because elements() matches a whole tag
 * name.
 */
const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const
// The schemes the app's launcher hands to other apps (the privacy page, the support number, "Abrir
// no mapa"); Capacitor's launcher asks the package manager with ACTION_VIEW for each.
const OPENED_SCHEMES = ['https', 'tel', 'geo'] as const
const ACTION_VIEW = 'android.intent.action.VIEW'

// --- reading -------------------------------------------------------------------------------------

/** The files of the Android project under `root` (the repository's top folder). */
export function readAndroidFiles(root = '.'): AndroidFiles {
  const android = join(root, 'android')
  const main = join(android, 'app', 'src', 'main')
  // A missing file reads as an empty string, so a check can report it instead of the reading
  // failing.
  const text = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '')
  const manifest = text(join(main, 'AndroidManifest.xml'))
  // The manifest has to be read before the rule files, because its application attributes decide
  // which ones those are.
  const application = elements(manifest, 'application')[0]?.attrs ?? {}
  // the rule files are the ones the manifest names (@xml/name), or none
  const xmlResource = (attribute: string) => {
    const name = /^@xml\/([\w.]+)$/.exec(application[attribute] ?? '')?.[1]
    return name ? text(join(main, 'res', 'xml', `${name}.xml`)) : ''
  }
  const javaRoot = join(main, 'java')
  const sources: Record<string, string> = {}
  for (const path of filesUnder(javaRoot)) {
    // Keys use forward slashes on Windows too, because launcherSource looks files up by such a
    // path and the plugin check turns the key into a class name.
    if (/\.(java|kt)$/.test(path)) sources[relative(javaRoot, path).split('\\').join('/')] = text(path)
  }
  const libraryManifests: Record<string, string> = {}
  const settings = text(join(android, 'capacitor.settings.gradle'))
  // The settings file gives each plugin's folder relative to the android folder, hence the join
  // below. The quoted project name becomes the key as it stands, with its leading colon if it has
  // one.
  for (const [, name, dir] of settings.matchAll(
    /project\('([^']+)'\)\.projectDir\s*=\s*new File\('([^']+)'\)/g,
  )) {
    const path = join(android, dir!, 'src', 'main', 'AndroidManifest.xml')
    if (existsSync(path)) libraryManifests[name!] = text(path)
  }
  return {
    manifest,
    networkSecurityConfig: xmlResource('android:networkSecurityConfig'),
    backupRules: xmlResource('android:fullBackupContent'),
    dataExtractionRules: xmlResource('android:dataExtractionRules'),
    appGradle: text(join(android, 'app', 'build.gradle')),
    variablesGradle: text(join(android, 'variables.gradle')),
    proguardRules: text(join(android, 'app', 'proguard-rules.pro')),
    capacitorConfig: text(join(root, 'capacitor.config.json')),
    sources,
    libraryManifests,
  }
}

/**
 * Returned paths start with `dir`, hence the relative() at the caller; a folder that is not there
 * gives an empty list.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

// --- parsing (enough for these files, not a general XML or Gradle parser) -------------------------

interface Element {
  /**
   * Keyed by the attribute name as written, prefix included, so `android:name` is not found under
   * `name`.
   */
  readonly attrs: Readonly<Record<string, string>>
  /**
   * The inner text, empty for a self-closing element; it can go back into elements() to search
   * inside it.
   */
  readonly body: string
}

/** The `<tag>` elements of `xml`, comments left out; an element of the same tag may not nest. */
function elements(xml: string, tag: string): Element[] {
  // Comments go first, or an element that is commented out would count as declared.
  const uncommented = xml.replace(/<!--[\s\S]*?-->/g, '')
  // The lookahead demands the end of the tag name, so `activity` does not match an activity-alias
  // and `pin` does not match a pin-set. The first alternative takes a self-closing element; the
  // second runs to the nearest closing tag, which is why nesting would cut an element short.
  const pattern = new RegExp(`<${tag}(?=[\\s/>])([^>]*?)(?:/>|>([\\s\\S]*?)</${tag}\\s*>)`, 'g')
  // Elements are found at whatever depth they stand, so a caller that cares about the parent has
  // to search the parent's body, as isLauncher does.
  return [...uncommented.matchAll(pattern)].map(([, attrs = '', body = '']) => ({
    attrs: Object.fromEntries(
      [...attrs.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map(([, name, double, single]) => [
        name!,
        (double ?? single)!,
      ]),
    ),
    body,
  }))
}

/** Code without `//` and `/* *\/` comments (a `//` right after a letter or colon, as in URLs, stays). */
function code(source: string): string {
  // The character in front of `//` is put back through $1: in `x = 1 // note` the space stays and
  // the rest of the line goes.
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\w])\/\/.*$/gm, '$1')
}

/** The text between the braces of the first block `name { ... }` in `source`, or undefined. */
function block(source: string, name: string): string | undefined {
  const start = new RegExp(`(?:^|[^\\w])${name}\\s*\\{`).exec(source)
  if (!start) return undefined
  let depth = 0
  // The match ends with the opening brace, so its last character is where counting starts. For
  // `release { a { } b }` the depth runs 1, 2, 1, 0, and the text between the outer braces comes
  // back with the nested block in it.
  const open = start.index + start[0].length - 1
  for (let at = open; at < source.length; at++) {
    if (source[at] === '{') depth++
    else if (source[at] === '}' && --depth === 0) return source.slice(open + 1, at)
  }
  // Braces that do not balance give the same answer as a missing block.
  return undefined
}

/**
 * Looks for `release` inside `buildTypes` alone, since a Gradle file can hold another block of
 * that name, as under signingConfigs.
 */
function releaseBlock(files: AndroidFiles): string | undefined {
  const buildTypes = block(code(files.appGradle), 'buildTypes')
  return buildTypes === undefined ? undefined : block(buildTypes, 'release')
}

function application(files: AndroidFiles): Readonly<Record<string, string>> {
  return elements(files.manifest, 'application')[0]?.attrs ?? {}
}

/**
 * MAIN and LAUNCHER must stand in the same intent-filter; split over two filters they do not make
 * a launcher entry.
 */
function isLauncher(component: Element): boolean {
  return elements(component.body, 'intent-filter').some(
    (filter) =>
      elements(filter.body, 'action').some((a) => a.attrs['android:name'] === 'android.intent.action.MAIN') &&
      elements(filter.body, 'category').some(
        (c) => c.attrs['android:name'] === 'android.intent.category.LAUNCHER',
      ),
  )
}

/**
 * Turns the class name into a path. With namespace org.orvel.app, `.MainActivity` becomes
 * org.orvel.app.MainActivity and then org/orvel/app/MainActivity.java, or .kt if there is no Java
 * file. The result is undefined without a named launcher activity; an undefined `source` means no
 * file at that path.
 */
function launcherSource(files: AndroidFiles): { name: string; source: string | undefined } | undefined {
  const launcher = elements(files.manifest, 'activity').find(isLauncher)
  const name = launcher?.attrs['android:name']
  if (!name) return undefined
  const namespace = /\bnamespace\s*[=(]?\s*["']([\w.]+)["']/.exec(files.appGradle)?.[1] ?? ''
  const qualified = name.startsWith('.') ? `${namespace}${name}` : name
  const path = qualified.split('.').join('/')
  return { name: qualified, source: files.sources[`${path}.java`] ?? files.sources[`${path}.kt`] }
}

// --- the checks ----------------------------------------------------------------------------------

function excludesEverything(rules: string, section: string, where: string): string[] {
  const sections = elements(rules, section)
  if (sections.length === 0) return [`${where}: no <${section}> rules (so everything is included)`]
  return sections.flatMap((rule) => {
    const problems: string[] = []
    // An include turns the section into a list of what goes in, so one is a problem even beside a
    // full set of excludes.
    if (elements(rule.body, 'include').length > 0) problems.push(`${where}: <${section}> includes files`)
    // An exclude counts when its path is `.`, the whole domain; one for a single folder leaves the
    // domain among the kept. With `external` and `device_root` left over, the message ends in
    // `does not exclude external, device_root`.
    const excluded = new Set(
      elements(rule.body, 'exclude')
        .filter((exclude) => exclude.attrs.path === '.')
        .map((exclude) => exclude.attrs.domain),
    )
    const kept = STORAGE_DOMAINS.filter((domain) => !excluded.has(domain))
    if (kept.length > 0) problems.push(`${where}: <${section}> does not exclude ${kept.join(', ')}`)
    return problems
  })
}

export const HARDENING_CHECKS: readonly HardeningCheck[] = [
  {
    name: 'no cleartext traffic',
    problems: (files) => {
      const problems: string[] = []
      const app = application(files)
      if (app['android:usesCleartextTraffic'] === 'true')
        problems.push('the manifest allows cleartext traffic')
      // Either half can be missing: the attribute, or the file it names, which then reads as
      // empty.
      if (!app['android:networkSecurityConfig'] || !files.networkSecurityConfig)
        problems.push('the manifest names no network security config (Android 7 to 8.1 then allow cleartext)')
      const base = elements(files.networkSecurityConfig, 'base-config')[0]
      // The refusal has to be written out: a missing base-config or attribute is a problem. With
      // no config at all, the condition above has already reported it, so this one stays quiet.
      if (files.networkSecurityConfig && base?.attrs.cleartextTrafficPermitted !== 'false')
        problems.push('the network security config does not refuse cleartext in <base-config>')
      // A domain-config overrides the base for its own hosts, so a refusing base is not enough. A
      // base-config set to `true` is reported twice, here and above.
      for (const tag of ['base-config', 'domain-config', 'debug-overrides']) {
        if (
          elements(files.networkSecurityConfig, tag).some((e) => e.attrs.cleartextTrafficPermitted === 'true')
        )
          problems.push(`the network security config permits cleartext in <${tag}>`)
      }
      return problems
    },
  },
  {
    name: 'no user-installed certificate authority is trusted',
    // The whole config is searched, so a user source under debug-overrides is reported as well as
    // one under base-config.
    problems: (files) =>
      elements(files.networkSecurityConfig, 'certificates')
        .filter((certificates) => certificates.attrs.src === 'user')
        .map(() => 'the network security config trusts user-installed authorities'),
  },
  {
    name: 'neither backup nor device transfer includes app data',
    problems: (files) => {
      const app = application(files)
      const problems: string[] = []
      // Backup is on by default, so leaving the attribute out is a problem too.
      if (app['android:allowBackup'] !== 'false')
        problems.push('the manifest does not set allowBackup="false"')
      if (!files.backupRules) problems.push('the manifest names no full-backup-content rules')
      else problems.push(...excludesEverything(files.backupRules, 'full-backup-content', 'backup rules'))
      // Android 12 and later read these rules in place of the full-backup ones and treat cloud
      // backup and device transfer apart, so both sections are checked.
      if (!files.dataExtractionRules) problems.push('the manifest names no data-extraction rules')
      else
        for (const section of ['cloud-backup', 'device-transfer'])
          problems.push(...excludesEverything(files.dataExtractionRules, section, 'data-extraction rules'))
      return problems
    },
  },
  {
    name: 'WebView debugging is not forced on',
    problems: (files) => {
      const problems: string[] = []
      // A missing config file counts as an empty object; text that is not valid JSON makes the
      // check throw.
      const config = JSON.parse(files.capacitorConfig || '{}') as {
        webContentsDebuggingEnabled?: unknown
        android?: { webContentsDebuggingEnabled?: unknown }
      }
      if (config.webContentsDebuggingEnabled === true || config.android?.webContentsDebuggingEnabled === true)
        problems.push('capacitor.config.json turns WebView debugging on')
      for (const [path, source] of Object.entries(files.sources)) {
        if (/setWebContentsDebuggingEnabled\s*\(\s*true\s*\)/.test(code(source)))
          problems.push(`${path} turns WebView debugging on`)
      }
      if (application(files)['android:debuggable'] === 'true')
        problems.push('the manifest makes the app debuggable')
      // Takes both Gradle spellings, `debuggable true` and `debuggable = true`. A missing release
      // block passes here; the minification check reports it.
      if (/\bdebuggable\s*=?\s*true\b/.test(releaseBlock(files) ?? ''))
        problems.push('the release build is debuggable (which turns WebView debugging on)')
      return problems
    },
  },
  {
    name: 'no component but the launcher activity is exported',
    problems: (files) => {
      // The last member of the tuple marks the app's own manifest, the one place where a launcher
      // activity may be exported. Library manifests are checked because their components are
      // merged into the app.
      const manifests: [string, string, boolean][] = [
        ['the manifest', files.manifest, true],
        ...Object.entries(files.libraryManifests).map(([name, manifest]): [string, string, boolean] => [
          `the manifest of ${name}`,
          manifest,
          false,
        ]),
      ]
      return manifests.flatMap(([where, manifest, isApp]) =>
        COMPONENTS.flatMap((tag) =>
          elements(manifest, tag)
            .filter((component) => {
              const exported = component.attrs['android:exported']
              // With no exported attribute, an intent-filter is taken as exporting the component;
              // an explicit `false` outweighs the filter.
              const isExported =
                exported === 'true' ||
                (exported === undefined && elements(component.body, 'intent-filter').length > 0)
              // An activity-alias with a launcher filter is still reported, because the exception
              // holds for the `activity` tag alone.
              return isExported && !(isApp && tag === 'activity' && isLauncher(component))
            })
            .map(
              (component) => `${where} exports the ${tag} ${component.attrs['android:name'] ?? '(unnamed)'}`,
            ),
        ),
      )
    },
  },
  {
    name: 'the addresses the app opens are visible to it on Android 11 and later',
    problems: (files) => {
      // <queries> belongs to <manifest>; one inside <application> is not read
      const outside = files.manifest.replace(/<application(?=[\s>])[\s\S]*?<\/application\s*>/, '')
      const intents = elements(outside, 'queries').flatMap((queries) => elements(queries.body, 'intent'))
      // Action and scheme must sit in the same intent: VIEW in one and `geo` in another do not add
      // up. With intents for https and tel alone, one problem comes back, for geo.
      return OPENED_SCHEMES.filter(
        (scheme) =>
          !intents.some(
            (intent) =>
              elements(intent.body, 'action').some(
                (action) => action.attrs['android:name'] === ACTION_VIEW,
              ) && elements(intent.body, 'data').some((data) => data.attrs['android:scheme'] === scheme),
          ),
      ).map((scheme) => `the manifest's <queries> declares no ${ACTION_VIEW} intent for ${scheme}: addresses`)
    },
  },
  {
    name: `minSdk is ${MIN_SDK} or later`,
    problems: (files) => {
      // Collects a flavor's setting as well as the default one. The lookbehind keeps the
      // `ext.minSdkVersion` on the right-hand side from counting as a setting of its own.
      const settings = [...code(files.appGradle).matchAll(/(?<![\w.])minSdk(?:Version)?\s*=?\s*([\w.]+)/g)]
      if (settings.length === 0) return ['app/build.gradle sets no minSdk']
      const shared = /(?<![\w.])minSdkVersion\s*=\s*(\d+)/.exec(code(files.variablesGradle))?.[1]
      return settings.flatMap(([, value = '']) => {
        // `minSdk 23` gives 23 and is reported as under 24. `rootProject.ext.minSdkVersion` takes
        // its number from variables.gradle; if there is none, Number(undefined) is NaN and the
        // setting is reported as unreadable instead of passing.
        const level = /^\d+$/.test(value)
          ? Number(value)
          : value.endsWith('ext.minSdkVersion')
            ? Number(shared)
            : NaN
        if (Number.isNaN(level)) return [`minSdk "${value}" cannot be read`]
        return level < MIN_SDK ? [`minSdk is ${level}, under ${MIN_SDK}`] : []
      })
    },
  },
  {
    name: 'the activity sets FLAG_SECURE',
    problems: (files) => {
      const launcher = launcherSource(files)
      if (!launcher) return ['the manifest has no launcher activity']
      if (launcher.source === undefined) return [`no source for ${launcher.name}`]
      const source = code(launcher.source)
      const problems: string[] = []
      // The flag has to come first in the call: `addFlags(FLAG_SECURE)` and the form qualified
      // with WindowManager match, a flag listed after another one does not.
      if (!/\b(?:addFlags|setFlags)\s*\(\s*(?:WindowManager\.LayoutParams\.)?FLAG_SECURE\b/.test(source))
        problems.push(`${launcher.name} does not set FLAG_SECURE on its window`)
      if (/\bclearFlags\s*\([^)]*FLAG_SECURE/.test(source))
        problems.push(`${launcher.name} clears FLAG_SECURE`)
      return problems
    },
  },
  {
    // the plate reader: the WebView asks for the permission at first use, and phones without a
    // camera can still install the app and type plates
    name: 'the camera permission is declared and the camera is optional',
    problems: (files) => {
      const problems: string[] = []
      const permissions = elements(files.manifest, 'uses-permission').map(
        (element) => element.attrs['android:name'],
      )
      if (!permissions.includes('android.permission.CAMERA'))
        problems.push('the manifest does not declare android.permission.CAMERA')
      const camera = elements(files.manifest, 'uses-feature').find(
        (element) => element.attrs['android:name'] === 'android.hardware.camera',
      )
      // `required` is true by default, so a missing element or attribute is reported just like
      // `true`.
      if (camera?.attrs['android:required'] !== 'false')
        problems.push('the manifest does not mark android.hardware.camera as not required')
      return problems
    },
  },
  {
    name: 'release builds are minified and shrunk with the plugins kept',
    problems: (files) => {
      const release = releaseBlock(files)
      if (release === undefined) return ['app/build.gradle has no release build type']
      const problems: string[] = []
      if (!/\bminifyEnabled\s*=?\s*true\b/.test(release)) problems.push('the release build is not minified')
      if (!/\bshrinkResources\s*=?\s*true\b/.test(release))
        problems.push('the release build does not shrink resources')
      // The file name must stand on the same line as `proguardFiles`, since the pattern stops at a
      // line break.
      if (!/\bproguardFiles\b[^\n]*['"]proguard-rules\.pro['"]/.test(release))
        problems.push('the release build does not use proguard-rules.pro')
      // A rule behind `#` is a comment to ProGuard and must not count as present.
      const rules = files.proguardRules.replace(/#.*$/gm, '')
      // These classes and methods are reached by reflection or from the page, which shrinking
      // cannot see; without keep rules it may rename or remove them.
      const required: [RegExp, string][] = [
        [/-keepattributes\s[^\n]*\*Annotation\*/, 'annotations'],
        [/-keep\s+public\s+class\s+\*\s+extends\s+com\.getcapacitor\.Plugin\b/, 'Capacitor plugin classes'],
        [/-keep\s+@com\.getcapacitor\.annotation\.CapacitorPlugin\b/, '@CapacitorPlugin classes'],
        [/@com\.getcapacitor\.PluginMethod\b/, '@PluginMethod methods'],
        [/@android\.webkit\.JavascriptInterface\b/, 'the bridge\u2019s JavaScript interfaces'],
      ]
      for (const [rule, what] of required)
        if (!rule.test(rules)) problems.push(`proguard-rules.pro does not keep ${what}`)
      // the app's own plugins are named one by one, whatever the general rules say
      for (const [path, source] of Object.entries(files.sources)) {
        if (!/\bextends\s+Plugin\b/.test(code(source))) continue
        const name = path
          .replace(/\.(java|kt)$/, '')
          .split('/')
          .join('.')
        // org/orvel/app/ScanPlugin.java would be looked for as org.orvel.app.ScanPlugin. The dots
        // are escaped, and the closing word boundary stops a rule for a longer class name from
        // passing for this one.
        if (!new RegExp(`-keep\\s+class\\s+${name.replace(/\./g, '\\.')}\\b`).test(rules))
          problems.push(`proguard-rules.pro does not keep the plugin ${name}`)
      }
      return problems
    },
  },
  {
    name: 'a certificate pin-set, when on, expires and has a spare pin',
    problems: (files) =>
      elements(files.networkSecurityConfig, 'pin-set').flatMap((pins) => {
        const problems: string[] = []
        // The year-month-day form is what is tested, not whether the day lies ahead.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(pins.attrs.expiration ?? ''))
          problems.push(
            'a <pin-set> has no expiration date (an app not updated in time would stop connecting)',
          )
        // With a single pin, a changed server key would lock out the installed apps; a second one
        // lets the server move to a key they already accept.
        if (elements(pins.body, 'pin').length < 2) problems.push('a <pin-set> has no spare pin')
        return problems
      }),
  },
]
