/** Translates a key of the current language's table, filling named placeholders. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;
