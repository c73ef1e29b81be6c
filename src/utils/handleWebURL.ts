import { Env } from './env';

/** The web site's address template "WEB_URL" as configured (its realm placeholder "*" kept), or undefined. */
export function handleWebURL(): string | undefined {
  return Env.get('WEB_URL');
}
