// Finds the system browsers the browser tests drive (Chromium, Firefox ESR, WebKitGTK with its
// WebDriver and Xvfb); installs the missing Debian packages when we may, else says what to install.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

/**
 * Returns the first name that resolves, so the order of names is the order of preference. A
 * failing lookup makes execSync throw, which only moves on to the next name.
 */
function onPath(names) {
  for (const name of names) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/**
 * A variable naming a file that does not exist counts as unset, so the callers' ?? falls through
 * to the PATH search.
 */
const fromEnv = (name) =>
  process.env[name] && existsSync(process.env[name]) ? process.env[name] : null;

/**
 * Looks through each directory in /usr/lib because the one holding WebKitGTK's programs is named
 * after the machine's architecture, for example x86_64-linux-gnu.
 */
function miniBrowser() {
  const found = readdirSync('/usr/lib', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `/usr/lib/${entry.name}/webkit2gtk-4.1/MiniBrowser`)
    .find((path) => existsSync(path));
  return found ?? null;
}

/** Each engine's programs, and the Debian packages that bring them. */
const needs = [
  {
    what: 'Chromium',
    found: () =>
      fromEnv('CHROMIUM_PATH') ?? onPath(['chromium', 'chromium-browser', 'google-chrome']),
    packages: ['chromium'],
  },
  {
    what: 'Firefox',
    found: () => fromEnv('FIREFOX_PATH') ?? onPath(['firefox-esr', 'firefox']),
    packages: ['firefox-esr'],
  },
  {
    what: 'WebKitWebDriver',
    found: () => onPath(['WebKitWebDriver']),
    packages: ['webkit2gtk-driver'],
  },
  { what: "WebKitGTK's MiniBrowser", found: miniBrowser, packages: ['libwebkit2gtk-4.1-0'] },
  { what: 'Xvfb', found: () => onPath(['Xvfb']), packages: ['xvfb'] },
];

const missing = needs.filter((need) => !need.found());
if (missing.length > 0) {
  // With Chromium and Xvfb missing this gives chromium and xvfb, which are joined by spaces for
  // apt-get.
  const packages = missing.flatMap((need) => need.packages);
  // getuid does not exist on Windows; the optional call then gives undefined, so the script prints
  // instructions instead of installing.
  const isRoot = process.getuid?.() === 0;
  const hasApt = onPath(['apt-get']) !== null;
  if (isRoot && hasApt) {
    console.log(
      `${missing.map((need) => need.what).join(', ')} not found: installing Debian packages ` +
        `${packages.join(' ')} for the browser tests...`,
    );
    // The package lists are refreshed first because a fresh container may have none. The
    // noninteractive setting keeps a package's questions from blocking the run, and a failing
    // command throws and ends the script with an error.
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
      { stdio: 'inherit' },
    );
  } else {
    console.error(
      `The browser tests need ${missing.map((need) => need.what).join(', ')}. Install them ` +
        `(Debian/Ubuntu: sudo apt-get install ${packages.join(' ')}), or point CHROMIUM_PATH ` +
        'and FIREFOX_PATH at the browsers.',
    );
    process.exit(1);
  }
}
