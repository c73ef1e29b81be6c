import { Env } from './env';

/** The application title: "APP_NAME" of the configuration asset, else "Quillomat". */
export function appTitle(): string {
  return Env.get('APP_NAME') ?? 'Quillomat';
}
