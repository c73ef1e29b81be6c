/** The app's configuration keys that name one of the stand-in's servers. */
export interface ServerAddresses {
  API_URL: string;
  MEDIA_URL: string;
  CHAT_URL: string;
  WEB_URL: string;
}

/** Where the app finds each server of a stand-in running at `origin` ("*" stands for the realm). */
export function standInAddresses(origin: string): ServerAddresses {
  return {
    API_URL: `${origin}/api/`,
    MEDIA_URL: `${origin}/media/`,
    CHAT_URL: `${origin}/*`,
    WEB_URL: `${origin}/web/*/`,
  };
}

/**
 * A configuration asset (KEY=value lines) pointed at a stand-in at `origin`: the four server
 * addresses are set, and every other value on the origin of the old "API_URL" moves along.
 */
export function envTextForStandIn(text: string, origin: string): string {
  const addresses: Record<string, string> = { ...standInAddresses(origin) };
  const oldApi = /^API_URL=(.*)$/m.exec(text)?.[1]?.trim();
  const oldOrigin = oldApi ? new URL(oldApi).origin : undefined;
  const lines = text.split('\n').map((line) => {
    const key = /^([A-Z_]+)=/.exec(line)?.[1];
    if (key !== undefined && addresses[key] !== undefined) return `${key}=${addresses[key]}`;
    return oldOrigin ? line.replaceAll(oldOrigin, origin) : line;
  });
  for (const [key, value] of Object.entries(addresses)) {
    if (!lines.some((line) => line.startsWith(`${key}=`))) lines.push(`${key}=${value}`);
  }
  return lines.join('\n');
}
