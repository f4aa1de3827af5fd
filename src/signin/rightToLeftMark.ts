/**
 * The invisible right-to-left mark. A row that begins with a Latin level key would otherwise be
 * laid out left to right, and a key followed by digits or an arrow draws them as one
 * left-to-right run: the arrow turns round and the date comes before the level.
 */
export const RLM = '\u200f';
