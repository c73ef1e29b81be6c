/** Browser and tests: the cloud services are in-memory stand-ins, so there is nothing to start. */
export async function initializeCloud(): Promise<void> {}
