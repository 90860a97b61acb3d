// Finds the system Chromium for the browser tests; installs Debian's package when we may.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * CHROMIUM_PATH wins only if its file exists; otherwise the names are tried in order, and null
 * means none resolved.
 */
function found() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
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

if (!found()) {
  const isRoot = process.getuid?.() === 0;
  let hasApt;
  try {
    // Only the exit status matters here: execSync throws when the lookup fails, and the catch
    // turns that into false.
    execSync('command -v apt-get', { stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (isRoot && hasApt) {
    console.log(
      'Chromium not found: installing Debian package "chromium" for the browser tests...',
    );
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
  } else {
    console.error(
      'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
    // The non-zero status lets a command chained after this script stop before the tests start
    // without a browser.
    process.exit(1);
  }
}
