// Database names are plain file names inside the driver's directory, never paths.
export function checkDatabaseName(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) || name.includes('..'))
    throw new RangeError(`Invalid database file name "${name}".`);
  return name;
}
