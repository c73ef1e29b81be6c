export default async function globalTeardown(): Promise<void> {
  await globalThis.quillomatStandIn?.stop();
  globalThis.quillomatStandIn = undefined;
}
