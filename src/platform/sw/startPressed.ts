// The player's first press of "Start", which a new player's offline copy waits for: on a first
// visit the whole game then does not share the network with what the first screen needs.
let press: () => void = () => {};

/** Resolves once the player has pressed "Start". */
export const startPressed = new Promise<void>((resolve) => (press = resolve));

/** The player pressed "Start" (later presses change nothing). */
export function keepGameOffline(): void {
  press();
}
