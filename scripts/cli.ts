// The tools' command lines: `--help` prints what a tool takes; an unknown flag or a bad value stops
// it with one line naming the fault (exit code 2), never a stack trace.
import { parseArgs } from 'node:util';

type Kind = 'string' | 'boolean';

export interface OptionSpec<K extends Kind = Kind> {
  type: K;
  /** Shown in --help after the flag, e.g. "N" for `--minutes N`. */
  value?: string;
  description: string;
  default?: K extends 'string' ? string : boolean;
}

export type OptionSpecs = Record<string, OptionSpec>;

export type Values<S extends OptionSpecs> = {
  [K in keyof S]: S[K]['type'] extends 'boolean'
    ? boolean
    : S[K]['default'] extends string
      ? string
      : string | undefined;
};

/** Why the command line cannot run, in one line for the person who typed it. */
export class UsageError extends Error {}

export interface ToolDefinition<S extends OptionSpecs> {
  /** The npm script, e.g. "simulate" or "bench:sim". */
  name: string;
  /** What the tool does, in a sentence. */
  summary: string;
  options: S;
}

export function helpText<S extends OptionSpecs>(tool: ToolDefinition<S>): string {
  const rows: [string, string][] = Object.entries(tool.options).map(([flag, option]) => {
    const fallback = option.type === 'string' && option.default !== undefined;
    return [
      `  --${flag}${option.value ? ` ${option.value}` : ''}`,
      `${option.description}${fallback ? ` (default ${option.default})` : ''}`,
    ];
  });
  rows.push(['  --help', 'prints this and stops']);
  const width = Math.max(...rows.map(([left]) => left.length)) + 2;
  return [
    `npm run ${tool.name} -- [options]`,
    tool.summary,
    '',
    ...rows.map(([left, right]) => left.padEnd(width) + right),
  ].join('\n');
}

/** Reads argv against the tool's options; throws UsageError for anything it does not take. */
export function parseOptions<S extends OptionSpecs>(
  tool: ToolDefinition<S>,
  argv: readonly string[],
): Values<S> | 'help' {
  const options: Record<string, { type: Kind; default?: string | boolean }> = {
    help: { type: 'boolean' },
  };
  for (const [flag, option] of Object.entries(tool.options))
    options[flag] = {
      type: option.type,
      ...(option.default !== undefined && { default: option.default }),
    };
  let values: Record<string, unknown>;
  try {
    ({ values } = parseArgs({ args: [...argv], options, strict: true, allowPositionals: false }));
  } catch (error) {
    throw new UsageError(error instanceof Error ? firstLine(error.message) : String(error));
  }
  if (values['help']) return 'help';
  delete values['help'];
  return values as Values<S>;
}

/** A number of the given kind from an option's text, or a UsageError naming the flag. */
export function numberOption(
  flag: string,
  text: string | undefined,
  rule: { min?: number; above?: number; integer?: boolean } = {},
): number {
  const value = Number(text);
  const fail = (need: string) => {
    throw new UsageError(`--${flag} takes ${need}, not "${text ?? ''}"`);
  };
  if (text === undefined || text.trim() === '' || !Number.isFinite(value)) fail('a number');
  if (rule.integer && !Number.isInteger(value)) fail('a whole number');
  if (rule.min !== undefined && value < rule.min) fail(`a number of at least ${rule.min}`);
  if (rule.above !== undefined && value <= rule.above) fail(`a number above ${rule.above}`);
  return value;
}

/** One of the listed words, or a UsageError naming them. */
export function choiceOption<T extends string>(
  flag: string,
  text: string,
  choices: readonly T[],
): T {
  if ((choices as readonly string[]).includes(text)) return text as T;
  throw new UsageError(`--${flag} is one of ${choices.join(', ')}, not "${text}"`);
}

/**
 * The tool's command line, read and checked by `check` (which may throw UsageError): prints help
 * and exits 0 for --help; prints one line to stderr and exits 2 for a usage fault.
 */
export function readToolOptions<S extends OptionSpecs, T>(
  tool: ToolDefinition<S>,
  check: (values: Values<S>) => T,
  argv: readonly string[] = process.argv.slice(2),
): T {
  try {
    const values = parseOptions(tool, argv);
    if (values === 'help') {
      process.stdout.write(helpText(tool) + '\n');
      process.exit(0);
    }
    return check(values);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`${tool.name}: ${error.message} (see --help)\n`);
    process.exit(2);
  }
}

const firstLine = (text: string) => text.split('\n')[0]!.replace(/\. To .*$/, '');
