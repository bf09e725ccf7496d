export default async function globalTeardown() {
  const handles = globalThis.__E2E__;
  if (!handles) return;
  await handles.service.stop();
  await new Promise<void>((resolve) => handles.web.close(() => resolve()));
}
