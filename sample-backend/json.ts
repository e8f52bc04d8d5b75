/**
 * Parsed JSON as the stand-in reads it: requests, the sample data and answers have every shape,
 * so each reader checks or names the fields it takes (`rec`, `text` and friends in `shop/input`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON of every shape
export type Json = any;
export type JsonRecord = Record<string, Json>;
