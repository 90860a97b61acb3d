// Key-value preference store: reads answer from memory; writes change memory at once and persist
// in the background. Booleans and integers stay apart.
export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes this game's keys only. */
  clear(): Promise<void>;
}
